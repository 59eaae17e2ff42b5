// Only the weights the theme uses are bundled; nothing is fetched from the network.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/solid.css';
