/**
 * Every picture that ships inside the app: its key in the images table, its
 * file under src/assets/images, its pixel size and its drawing.
 */
import {
  ACCENTS,
  CREAM,
  GOLD,
  GOLD_LIGHT,
  NAVY,
  NAVY_SOFT,
  WHITE,
  badge,
  chartGrid,
  crescent,
  fixed as f,
  linear,
  logo,
  nightSky,
  orbitMark,
  person,
  rect,
  rings,
  sparkle,
  stars,
  sun,
  svg,
  waves,
  wheel,
  wordmark,
} from './artwork';

export interface Picture {
  key: string;
  file: string;
  width: number;
  height: number;
  draw: () => string;
}

const pic = (key: string, file: string, width: number, height: number, draw: (w: number, h: number) => string): Picture => ({
  key,
  file,
  width,
  height,
  draw: () => draw(width, height),
});

const arrow = (cx: number, top: number, bottom: number, up: boolean, stroke: string) => {
  const [a, b] = up ? [bottom, top] : [top, bottom];
  const dir = up ? 1 : -1;
  return `<path d="M${cx} ${a}L${cx} ${b}M${cx - 8} ${b + 8 * dir}L${cx} ${b}L${cx + 8} ${b + 8 * dir}" fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
};

const horizonSun = (up: boolean) => (w: number, h: number) =>
  badge(
    w,
    `<clipPath id="hz"><rect width="${w}" height="${h * 0.66}"/></clipPath><g clip-path="url(#hz)">${sun(w / 2, h * 0.66, w * 0.2, up ? GOLD : '#FF8D0A', 10)}</g><line x1="${w * 0.14}" y1="${h * 0.66}" x2="${w * 0.86}" y2="${h * 0.66}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>${arrow(w / 2, h * 0.72, h * 0.9, up, NAVY)}`,
  );

const twoRings = (w: number, h: number, bg = CREAM) =>
  svg(
    w,
    h,
    rect(w, h, bg, w * 0.2) +
      `<g fill="none" stroke-width="${f(w * 0.06)}"><circle cx="${f(w * 0.38)}" cy="${f(h / 2)}" r="${f(w * 0.22)}" stroke="${GOLD}"/><circle cx="${f(w * 0.62)}" cy="${f(h / 2)}" r="${f(w * 0.22)}" stroke="${NAVY}"/></g>`,
  );

const calendar = (w: number, h: number) => {
  let cells = '';
  for (let r = 0; r < 3; r += 1)
    for (let c = 0; c < 4; c += 1)
      cells += `<rect x="${f(w * (0.24 + c * 0.14))}" y="${f(h * (0.44 + r * 0.13))}" width="${f(w * 0.09)}" height="${f(h * 0.08)}" rx="3" fill="${r === 1 && c === 2 ? GOLD : NAVY_SOFT}"/>`;
  return svg(w, h, rect(w, h, CREAM, w * 0.2) + `<rect x="${w * 0.18}" y="${h * 0.22}" width="${w * 0.64}" height="${h * 0.6}" rx="${w * 0.06}" fill="${WHITE}" stroke="${NAVY}" stroke-width="4"/><rect x="${w * 0.18}" y="${h * 0.22}" width="${w * 0.64}" height="${h * 0.14}" rx="${w * 0.06}" fill="${GOLD}"/>` + cells);
};

const book = (w: number, h: number) =>
  svg(
    w,
    h,
    rect(w, h, CREAM, w * 0.2) +
      `<path d="M${w / 2} ${h * 0.3}Q${w * 0.34} ${h * 0.22} ${w * 0.18} ${h * 0.28}V${h * 0.76}Q${w * 0.34} ${h * 0.7} ${w / 2} ${h * 0.78}Q${w * 0.66} ${h * 0.7} ${w * 0.82} ${h * 0.76}V${h * 0.28}Q${w * 0.66} ${h * 0.22} ${w / 2} ${h * 0.3}Z" fill="${WHITE}" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"/><line x1="${w / 2}" y1="${h * 0.3}" x2="${w / 2}" y2="${h * 0.78}" stroke="${NAVY}" stroke-width="3"/>` +
      [0.4, 0.5, 0.6].map((y) => `<line x1="${w * 0.26}" y1="${h * y}" x2="${w * 0.42}" y2="${h * y}" stroke="${GOLD}" stroke-width="3"/><line x1="${w * 0.58}" y1="${h * y}" x2="${w * 0.74}" y2="${h * y}" stroke="${GOLD}" stroke-width="3"/>`).join(''),
  );

const chartTile = (w: number, h: number) => svg(w, h, rect(w, h, CREAM, w * 0.2) + chartGrid(w * 0.2, h * 0.2, w * 0.6, NAVY) + sparkle(w * 0.5, h * 0.35, w * 0.05));

const palette = (w: number, h: number) =>
  badge(w, ACCENTS.slice(0, 6).map((c, i) => `<circle cx="${f(w / 2 + Math.cos((Math.PI / 3) * i) * w * 0.22)}" cy="${f(h / 2 + Math.sin((Math.PI / 3) * i) * h * 0.22)}" r="${f(w * 0.1)}" fill="${c}"/>`).join('') + `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.1}" fill="${GOLD}"/>`);

const luckyNumber = (w: number, h: number) =>
  badge(w, `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.32}" fill="${NAVY}"/><text x="${w / 2}" y="${h * 0.64}" font-family="Georgia, 'DejaVu Serif', serif" font-size="${w * 0.38}" font-weight="700" fill="${GOLD}" text-anchor="middle">7</text>`);

const moonTransit = (w: number, h: number) =>
  badge(w, `<path d="M${w * 0.16} ${h * 0.7}Q${w / 2} ${h * 0.1} ${w * 0.84} ${h * 0.7}" fill="none" stroke="${NAVY_SOFT}" stroke-width="3" stroke-dasharray="6 6"/>${crescent(w * 0.5, h * 0.46, w * 0.17, NAVY)}${sparkle(w * 0.8, h * 0.28, w * 0.06)}`);

const ascendant = (w: number, h: number) =>
  badge(w, `${sun(w / 2, h * 0.58, w * 0.14, GOLD, 8)}<line x1="${w * 0.16}" y1="${h * 0.72}" x2="${w * 0.84}" y2="${h * 0.72}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>${arrow(w / 2, h * 0.16, h * 0.36, true, NAVY)}`);

const askBubble = (w: number, h: number, disc = GOLD) =>
  badge(
    w,
    `<path d="M${w * 0.26} ${h * 0.3}h${w * 0.48}a${w * 0.06} ${w * 0.06} 0 0 1 ${w * 0.06} ${w * 0.06}v${h * 0.24}a${w * 0.06} ${w * 0.06} 0 0 1 -${w * 0.06} ${w * 0.06}h-${w * 0.26}l-${w * 0.12} ${h * 0.12}v-${h * 0.12}h-${w * 0.1}a${w * 0.06} ${w * 0.06} 0 0 1 -${w * 0.06} -${w * 0.06}v-${h * 0.24}a${w * 0.06} ${w * 0.06} 0 0 1 ${w * 0.06} -${w * 0.06}z" fill="${NAVY}"/>${sparkle(w / 2, h * 0.48, w * 0.1, GOLD_LIGHT)}`,
    disc,
  );

const mala = (w: number, h: number) => {
  let beads = '';
  for (let i = 0; i < 27; i += 1) {
    const a = (2 * Math.PI * i) / 27 - Math.PI / 2;
    beads += `<circle cx="${f(w / 2 + Math.cos(a) * w * 0.36)}" cy="${f(h / 2 + Math.sin(a) * h * 0.36)}" r="${f(w * 0.035)}" fill="${i === 0 ? GOLD : '#80454F'}"/>`;
  }
  return badge(w, beads + `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.2}" fill="${GOLD_LIGHT}"/>`);
};

const targetComplete = (w: number, h: number) =>
  badge(w, `${sun(w / 2, h / 2, w * 0.24, GOLD, 16)}<path d="M${w * 0.4} ${h * 0.5}L${w * 0.47} ${h * 0.58}L${w * 0.62} ${h * 0.42}" fill="none" stroke="${NAVY}" stroke-width="${w * 0.04}" stroke-linecap="round" stroke-linejoin="round"/>`);

const reportCard = (seed: number, accent: string) => (w: number, h: number) =>
  svg(w, h, linear(`r${seed}`, NAVY, accent, false) + rect(w, h, `url(#r${seed})`, 24) + stars(w, h, 40, seed) + wheel(w * 0.8, h * 0.5, h * 0.4, GOLD_LIGHT, 0.5) + sparkle(w * 0.8, h * 0.5, h * 0.08));

// The card is drawn to cover a box narrower than this picture, so its sides are cut off: the locked lines
// and the padlock keep to the middle, where the card's veiled panel lies over them.
const lockedCard = (w: number, h: number) =>
  svg(
    w,
    h,
    rect(w, h, CREAM, 24) +
      [0.38, 0.47, 0.56].map((y, i) => `<rect x="${w * 0.27}" y="${h * y}" width="${w * (0.34 - i * 0.07)}" height="${h * 0.05}" rx="${h * 0.025}" fill="${GOLD_LIGHT}"/>`).join('') +
      `<rect x="${w * 0.63}" y="${h * 0.45}" width="${w * 0.07}" height="${h * 0.16}" rx="8" fill="${NAVY}"/><path d="M${w * 0.642} ${h * 0.45}v-${h * 0.03}a${w * 0.023} ${w * 0.023} 0 0 1 ${w * 0.046} 0v${h * 0.03}" fill="none" stroke="${NAVY}" stroke-width="6"/><circle cx="${w * 0.665}" cy="${h * 0.53}" r="${h * 0.02}" fill="${GOLD}"/>`,
  );

const chantBanner = (seed: number, top: string) => (w: number, h: number) =>
  svg(w, h, linear(`c${seed}`, top, NAVY, false) + rect(w, h, `url(#c${seed})`, 24) + stars(w, h, 30, seed) + waves(w, h * 0.6, h * 0.1, GOLD_LIGHT, 3, seed) + sun(w * 0.8, h * 0.3, h * 0.1, GOLD, 10));

const portrait = (bg: string) => (w: number, h: number) => badge(w, person(w / 2, h * 0.52, w * 0.8, NAVY_SOFT), bg);

const moonPhase = (phase: number) => (w: number, h: number) =>
  badge(w, crescent(w / 2, h / 2, w * 0.34, GOLD, phase), NAVY);

const homeBackground = (w: number, h: number) =>
  svg(w, h, linear('hb', '#FDFDFF', CREAM) + rect(w, h, 'url(#hb)') + rings(w * 0.5, h * 0.18, w * 0.2, w * 0.12, 6, GOLD, 0.3) + stars(w, h * 0.5, 24, 5, GOLD_LIGHT));

const matchBackground = (w: number, h: number) =>
  svg(w, h, linear('mb', CREAM, GOLD_LIGHT) + rect(w, h, 'url(#mb)') + `<g fill="none" stroke-width="10" opacity="0.35"><circle cx="${w * 0.4}" cy="${h * 0.35}" r="${w * 0.28}" stroke="${GOLD}"/><circle cx="${w * 0.6}" cy="${h * 0.35}" r="${w * 0.28}" stroke="${NAVY}"/></g>`);

const splash = (w: number, h: number) =>
  svg(w, h, linear('sp', '#050A0E', NAVY) + rect(w, h, 'url(#sp)') + stars(w, h, 120, 11) + rings(w / 2, h * 0.45, w * 0.22, w * 0.1, 4, GOLD_LIGHT, 0.2) + orbitMark(w / 2, h * 0.45, w * 0.16, GOLD_LIGHT) + wordmark(w / 2, h * 0.6, w * 0.1, WHITE, 'middle'));

const updatePicture = (w: number, h: number) =>
  badge(w, `<rect x="${w * 0.34}" y="${h * 0.18}" width="${w * 0.32}" height="${h * 0.6}" rx="${w * 0.05}" fill="${NAVY}"/><rect x="${w * 0.37}" y="${h * 0.24}" width="${w * 0.26}" height="${h * 0.46}" rx="${w * 0.02}" fill="${GOLD_LIGHT}"/>${arrow(w / 2, h * 0.32, h * 0.6, true, NAVY)}${sparkle(w * 0.22, h * 0.3, w * 0.05)}${sparkle(w * 0.8, h * 0.62, w * 0.04)}`);

const loadingBackground = (seed: number) => (w: number, h: number) =>
  svg(w, h, linear(`lb${seed}`, WHITE, CREAM) + rect(w, h, `url(#lb${seed})`) + rings(w / 2, h / 2, w * 0.12, w * 0.09, 6, GOLD, 0.35) + stars(w, h, 20, seed, GOLD));

const starPicture = (w: number, h: number) => svg(w, h, sparkle(w / 2, h / 2, w * 0.48, GOLD));

const hero = (w: number, h: number) =>
  svg(w, h, linear('hs', NAVY, '#4D4580') + rect(w, h, 'url(#hs)', 24) + stars(w, h, 90, 21) + sun(w * 0.25, h * 0.6, h * 0.12, GOLD, 12) + `<circle cx="${w * 0.62}" cy="${h * 0.42}" r="${h * 0.08}" fill="#CB3C34"/><ellipse cx="${w * 0.62}" cy="${h * 0.42}" rx="${h * 0.15}" ry="${h * 0.04}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3"/>` + crescent(w * 0.85, h * 0.22, h * 0.07, GOLD_LIGHT));

const birthChart = (w: number, h: number) => svg(w, h, rect(w, h, CREAM, 24) + chartGrid(w / 2 - h * 0.4, h * 0.1, h * 0.8, NAVY) + sparkle(w / 2, h * 0.3, h * 0.04));

const audioDisc = (w: number, h: number) =>
  svg(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${NAVY}"/>` + rings(w / 2, h / 2, w * 0.16, w * 0.06, 5, GOLD_LIGHT, 0.5) + `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.12}" fill="${GOLD}"/>`);

const questionCard = (w: number, h: number) =>
  svg(w, h, linear('qb', NAVY, '#093354', false) + rect(w, h, 'url(#qb)', 24) + stars(w, h, 40, 31) + crescent(w * 0.85, h * 0.35, h * 0.16, GOLD_LIGHT));

const onboardingSky = (seed: number) => (w: number, h: number) => nightSky(w, h, seed, { moon: seed % 2 === 0, wheel: seed % 2 === 1 });


export const pictures: Picture[] = [
  pic('splashScreenImg', 'SplashScreenImages/splash.png', 390, 844, splash),
  pic('updateImg', 'updateImg.png', 280, 280, updatePicture),
  pic('appLogoBlack', 'appLogoBlack.png', 240, 64, (w, h) => logo(w, h, NAVY)),
  // The logo's mark alone, for the home header's narrow slot where the wordmark cannot be read.
  pic('appLogoMark', 'appLogoMark.png', 114, 129, (w, h) => svg(w, h, orbitMark(w / 2, h / 2, w * 0.4, NAVY, GOLD))),
  pic('appLogoWhite', 'appLogoWhite.png', 240, 64, (w, h) => logo(w, h, WHITE)),
  pic('reportLoadingBg2', 'reportLoadingBg2.png', 390, 420, loadingBackground(2)),
  pic('reportLoadingBg', 'reportLoadingBg.png', 390, 420, loadingBackground(1)),
  pic('askQuesImage', 'askQuesImage.png', 120, 120, (w, h) => askBubble(w, h)),
  pic('askQuestionImage2', 'askQuestionImage2.png', 120, 120, (w, h) => askBubble(w, h, GOLD_LIGHT)),
  pic('questionBg', 'questionBg.png', 700, 300, questionCard),
  pic('homeBg', 'HomeBgImages/homeBg.png', 390, 844, homeBackground),
  pic('matchBg', 'matchBg.png', 390, 844, matchBackground),
  pic('star', 'star.png', 48, 48, starPicture),
  pic('sunriseImg', 'sunriseImg.png', 96, 96, horizonSun(true)),
  pic('sunsetImg', 'sunsetImg.png', 96, 96, horizonSun(false)),
  pic('compatibilityImg1', 'Compatibitliy/compatibilityPoints.png', 240, 240, (w, h) => twoRings(w, h)),
  pic('counter', 'Compatibitliy/counter.png', 280, 280, mala),
  pic('targetComplete', 'Compatibitliy/targetComplete.png', 200, 200, targetComplete),
  pic('reportBg1', 'report1.png', 700, 360, reportCard(1, '#093354')),
  pic('reportBg2', 'report2.png', 700, 360, reportCard(2, '#7A4580')),
  pic('reportBg3', 'report3.png', 700, 360, reportCard(3, '#458071')),
  pic('luckyColor', 'anonymousHome/luckyColor.png', 96, 96, palette),
  pic('luckyNumber', 'anonymousHome/luckyNum.png', 96, 96, luckyNumber),
  pic('moonTransit', 'anonymousHome/moonTransit.png', 96, 96, moonTransit),
  pic('ascendant', 'anonymousHome/ascendant.png', 96, 96, ascendant),
  pic('sectionImg1', 'anonymousHome/sectionImg1.png', 160, 160, (w, h) => twoRings(w, h)),
  pic('sectionImg2', 'anonymousHome/sectionImg2.png', 160, 160, calendar),
  pic('sectionImg3', 'anonymousHome/sectionImg3.png', 160, 160, book),
  pic('sectionImg4', 'anonymousHome/sectionImg4.png', 160, 160, chartTile),
  pic('dailyInsights', 'anonymousHome/dailyInsights.png', 700, 300, lockedCard),
  pic('soulChantBackground', 'soulchantBgImage/soulchantBgBanner.png', 700, 300, chantBanner(1, '#4D4580')),
  pic('heroSection', 'articleHeroSection.png', 700, 400, hero),
  pic('birthChart', 'birthChart.png', 700, 500, birthChart),
  pic('audioPlayerImg', 'audioPlayerImg.png', 400, 400, audioDisc),
  pic('articlePortrait', 'articlePortrait.png', 160, 160, portrait(GOLD_LIGHT)),
  // Kept in the table although no screen shows them today.
  pic('profileImg', 'profileImg.png', 120, 120, portrait(CREAM)),
  pic('userImg', 'userImg.png', 120, 120, portrait(GOLD_LIGHT)),
  ...[1, 2, 3, 4, 5].map((n) => pic(`astrologer${n}`, `astrologers/astrologer${n}.png`, 120, 120, portrait(ACCENTS[n]))),
  pic('timeBg', 'timeBg.png', 390, 200, (w, h) => nightSky(w, h, 41, { moon: true })),
  ...[1, 2, 3, 4, 5].map((n) => pic(`moon${n}`, `moons/moon${n}.png`, 96, 96, moonPhase(0.2 + n * 0.15))),
  pic('compatibilityCheck', 'compatibilityCheck.png', 160, 160, (w, h) => twoRings(w, h, GOLD_LIGHT)),
  pic('kundli', 'kundli.png', 160, 160, chartTile),
  pic('reports', 'reports.png', 160, 160, book),
  pic('panchag', 'panchag.png', 160, 160, calendar),
  pic('homeBanner1', 'HomeBgImages/homeBanner1.png', 700, 300, reportCard(4, '#4D4580')),
  pic('homeBanner2', 'HomeBgImages/homeBanner2.png', 700, 300, reportCard(5, '#80454F')),
  ...[1, 2, 3, 4, 5, 6].map((n) => pic(`onBoarding${n}`, `onBoarding/onBoarding${n}.png`, 195, 422, onboardingSky(50 + n))),
  ...[1, 2, 3, 4].map((n) => pic(`soulChants${n}`, `soulchantBgImage/soulChants${n}.png`, 320, 180, chantBanner(60 + n, ACCENTS[n]))),
  ...[1, 2, 3, 4, 5].map((n) => pic(`browseCategory${n}`, `soulchantBgImage/browseCategory${n}.png`, 240, 160, chantBanner(70 + n, ACCENTS[n + 2]))),
  pic('favouriteBackground', 'soulchantBgImage/favouriteBackground.png', 700, 300, chantBanner(80, '#CB3C34')),
];

/**
 * The app's icons, under src/assets/icons, outside the images table (the app
 * code never shows them): the launcher icon, the foreground of Android's adaptive icon (its mark
 * inside the middle two thirds the launcher's mask always keeps) and the
 * notification icon, which Android draws from its alpha alone, so it is the
 * mark in white on transparent. Kept at full colour, without the palette step.
 */
export const appIcons: Picture[] = [
  pic('appIcon', 'icon.png', 1024, 1024, (w, h) => svg(w, h, rect(w, h, NAVY) + orbitMark(w / 2, h / 2, w * 0.34, GOLD_LIGHT))),
  pic('adaptiveForeground', 'adaptiveForeground.png', 1024, 1024, (w, h) => svg(w, h, orbitMark(w / 2, h / 2, w * 0.24, GOLD_LIGHT))),
  pic('notificationIcon', 'notification.png', 96, 96, (w, h) => svg(w, h, orbitMark(w / 2, h / 2, w * 0.36, WHITE, WHITE))),
];

/** One frame of the splash animation: a planet running round its orbit. */
export function splashFrame(w: number, h: number, t: number): string {
  const a = 2 * Math.PI * t - Math.PI / 2;
  const cx = w / 2;
  const cy = h / 2;
  const rx = w * 0.4;
  const ry = h * 0.16;
  const px = cx + Math.cos(a) * rx;
  const py = cy + Math.sin(a) * ry;
  return svg(
    w,
    h,
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3" transform="rotate(-20 ${cx} ${cy})"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${w * 0.2}" fill="${GOLD}"/>` +
      `<g transform="rotate(-20 ${cx} ${cy})"><circle cx="${f(px)}" cy="${f(py)}" r="${w * 0.05}" fill="${NAVY}"/></g>` +
      sparkle(w * 0.8, h * 0.2, w * (0.04 + 0.03 * Math.abs(Math.sin(Math.PI * t * 2))), GOLD),
  );
}

/** One frame of the first intro video: stars drift, a crescent rises, the wheel turns. */
export function introFrame(w: number, h: number, t: number): string {
  const rise = h * (0.62 - 0.3 * t);
  return svg(
    w,
    h,
    linear('iv', '#050A0E', NAVY) +
      rect(w, h, 'url(#iv)') +
      `<g transform="translate(0 ${f(-t * 40)})">${stars(w, h + 60, 140, 91)}</g>` +
      `<g transform="rotate(${f(t * 60)} ${w / 2} ${h * 0.7})">${wheel(w / 2, h * 0.7, w * 0.55, GOLD_LIGHT, 0.35)}</g>` +
      crescent(w / 2, rise, w * 0.16, GOLD_LIGHT) +
      sparkle(w * 0.25, h * 0.2, w * 0.03 * (1 + Math.sin(t * Math.PI * 4)), GOLD),
  );
}
