import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<div data-app-ready="true">Vellumora 4k</div>);
}
