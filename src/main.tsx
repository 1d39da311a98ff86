import { main } from './startup/startup';

void main();
