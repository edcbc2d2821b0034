// Draws the Android launcher's picture from the avatar: the adaptive icon's foreground, which
// Expo's icon and splash plugins then cut for every density at prebuild. app.config.ts runs this
// when the file is missing or older than what it is drawn from; the file is not committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { adaptiveForeground, png } from './avatar-images.mjs';

const [file = 'assets/generated/launcher-foreground.png'] = process.argv.slice(2);
const out = join(import.meta.dirname, '..', file);
// xxxhdpi's 108 dp, the largest Expo draws.
const bytes = await png(await adaptiveForeground(432));
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, bytes);
