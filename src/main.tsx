import './core/theme/fonts';
import { startUp } from './app/startUp';

void startUp();
