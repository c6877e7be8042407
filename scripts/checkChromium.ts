import { CHROMIUM_HELP, findChromium } from './chromium';

const found = findChromium();
if (!found) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
console.log(`Chromium: ${found}`);
