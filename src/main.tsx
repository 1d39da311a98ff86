import './platform/fontAssets';
import { main } from './startup/startup';

void main();
