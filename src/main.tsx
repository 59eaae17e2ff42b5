import './app/theme/fonts';
import { startUp } from './app/startUp';

void startUp();
