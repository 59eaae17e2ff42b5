// The content folder chosen for the build, read and checked by the build's content plugin.
declare module 'virtual:app-content' {
  const content: import('./AppContent').AppContent;
  export default content;
}
