/*
 * Runs the rtl module before main's module loads, then starts main.
 */
import './src/rtl';

import { main } from './src/main';

void main();
