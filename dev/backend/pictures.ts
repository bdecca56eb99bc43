// The demo image store's pictures (served under /cdn): flat drawings made for the app in its
// colours, one per file the app or the sample data names. Each is an SVG, whatever its name ends in.

const BRAND = '#5E4DEE';
/**
 * Fills the large disc behind the guide drawings. Guide 4 also paints the hole of its tag with it,
 * so the hole seems to show the disc behind; the two must keep the same colour.
 */
const BRAND_LIGHT = '#ECE9FD';
/**
 * Outlines, tyres, dark lettering and facial features, and at low opacity the shadow under a cab.
 */
const INK = '#2B2358';
/**
 * Marks the pickup end of a route in guides 1 and 2, and the walking path in the airport drawing.
 */
const GREEN = '#2EAD5B';
/**
 * Marks the drop end of a route.
 */
const RED = '#E5483B';

/**
 * Wraps drawing elements into a complete SVG document. The viewBox equals the given size, so
 * coordinates in `body` are pixels at natural size and the picture scales without distortion. The
 * namespace is required because the result is served as a file of its own; a browser would not
 * draw it as an image without it. `body` goes in as it is, so text containing & or < must already
 * be escaped.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" font-family="Poppins, Arial, sans-serif">${body}</svg>`;

/** A cab seen from the side, its front to the right, with a number plate. */
function cabSide(x: number, y: number, scale: number, body: string, plate = '') {
  // Gives a group, not a document, so it has to be placed inside `svg`. The translation comes
  // before the scale, so x and y stay in canvas units while the shape shrinks or grows around that
  // corner. The wheels end at 96 + 20 = 116 in the cab's own units: in guide 3, at y 370 and scale
  // 1, they reach 486, just above the ground at 488. In guide 1, at y 380 and scale 0.8, they
  // reach 472.8, above the ground at 480. Without a plate text, the plate's rectangle is left out
  // as well.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M10 70 L30 38 Q38 26 56 26 L150 26 Q168 26 180 40 L206 62 Q232 66 236 82 L236 96 L4 96 L4 80 Q4 72 10 70 Z" fill="${body}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M44 40 L58 34 L104 34 L104 62 L34 62 Z" fill="#BFE3F8" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M114 34 L152 34 Q164 34 174 44 L188 62 L114 62 Z" fill="#BFE3F8" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="226" y="74" width="10" height="8" rx="2" fill="#FFD45C"/>` +
    `<circle cx="60" cy="96" r="20" fill="${INK}"/><circle cx="60" cy="96" r="8" fill="#D9D9E3"/>` +
    `<circle cx="186" cy="96" r="20" fill="${INK}"/><circle cx="186" cy="96" r="8" fill="#D9D9E3"/>` +
    (plate
      ? `<rect x="84" y="74" width="88" height="16" rx="3" fill="#fff" stroke="${INK}" stroke-width="1.5"/>` +
        `<text x="128" y="86" font-size="9" text-anchor="middle" fill="${INK}">${plate}</text>`
      : '') +
    '</g>'
  );
}

/**
 * The tip lies at the group's origin, so x and y are the marked place itself and scaling keeps the
 * tip there. In guide 1 the pin at (340, 250) stands exactly on the end of the route line; at
 * scale 0.6 its top is 70 × 0.6 = 42 units higher, at 208.
 */
const pin = (x: number, y: number, colour: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M0 0 C-30 -34 -30 -70 0 -70 C30 -70 30 -34 0 0 Z" fill="${colour}"/>` +
  `<circle cx="0" cy="-46" r="11" fill="#fff"/></g>`;

/**
 * Sized for the 600-wide guides: from x 40 to 560, leaving 40 on both sides. A radius of half the
 * height makes the ends round.
 */
const ground = (y: number) =>
  `<rect x="40" y="${y}" width="520" height="14" rx="7" fill="${INK}" opacity="0.12"/>`;

/**
 * The numbers become file names in `PICTURES`: entry 3 is served as guide/guide-3.png. Within a
 * drawing, later elements cover earlier ones, so the order of the strings is the order of the
 * layers. The drawings are built while the module loads, so the constants `svg`, `pin` and
 * `ground` must stay above this table; using them before their definition would throw.
 */
const GUIDE: Record<number, string> = {
  // A phone with the map and a booked cab.
  1: svg(
    600,
    600,
    `<circle cx="300" cy="300" r="250" fill="${BRAND_LIGHT}"/>` +
      `<rect x="200" y="90" width="200" height="380" rx="28" fill="${INK}"/>` +
      `<rect x="212" y="112" width="176" height="336" rx="16" fill="#EEF2EA"/>` +
      `<path d="M212 200 L388 250 M260 112 L300 448 M212 360 L388 320" stroke="#fff" stroke-width="10"/>` +
      `<path d="M250 380 Q280 300 340 250" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>` +
      pin(340, 250, RED, 0.6) +
      `<circle cx="250" cy="380" r="10" fill="${GREEN}" stroke="#fff" stroke-width="4"/>` +
      `<rect x="222" y="392" width="156" height="44" rx="10" fill="${BRAND}"/>` +
      `<text x="300" y="420" font-size="18" font-weight="700" text-anchor="middle" fill="#fff">Book ride</text>` +
      cabSide(350, 380, 0.8, '#FFFFFF') +
      ground(480),
  ),
  // Pickup and drop joined by the route.
  2: svg(
    600,
    600,
    `<circle cx="300" cy="300" r="250" fill="${BRAND_LIGHT}"/>` +
      `<path d="M170 420 C 220 300, 380 380, 430 230" fill="none" stroke="${BRAND}" stroke-width="10" stroke-dasharray="22 16" stroke-linecap="round"/>` +
      pin(170, 430, GREEN, 1.3) +
      pin(430, 240, RED, 1.3) +
      `<rect x="90" y="460" width="170" height="44" rx="22" fill="#fff"/>` +
      `<text x="175" y="489" font-size="20" text-anchor="middle" fill="${INK}">Pick-up</text>` +
      `<rect x="360" y="110" width="150" height="44" rx="22" fill="#fff"/>` +
      `<text x="435" y="139" font-size="20" text-anchor="middle" fill="${INK}">Drop</text>`,
  ),
  // A clock face beside a waiting cab: a time window.
  3: svg(
    600,
    600,
    `<circle cx="300" cy="300" r="250" fill="${BRAND_LIGHT}"/>` +
      `<circle cx="300" cy="230" r="130" fill="#fff" stroke="${INK}" stroke-width="8"/>` +
      `<path d="M300 230 L300 100 A130 130 0 0 1 412 165 Z" fill="${BRAND}" opacity="0.35"/>` +
      `<path d="M300 230 L300 140 M300 230 L360 260" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="300" cy="230" r="12" fill="${INK}"/>` +
      cabSide(180, 370, 1, '#FFFFFF', 'MH 12') +
      ground(488),
  ),
  // A promotion tag and the fare.
  4: svg(
    600,
    600,
    `<circle cx="300" cy="300" r="250" fill="${BRAND_LIGHT}"/>` +
      `<path d="M150 200 L330 200 L430 300 L330 400 L150 400 Z" fill="${BRAND}"/>` +
      `<circle cx="340" cy="300" r="16" fill="${BRAND_LIGHT}"/>` +
      `<text x="230" y="325" font-size="84" font-weight="700" text-anchor="middle" fill="#fff">%</text>` +
      `<rect x="330" y="400" width="190" height="90" rx="18" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<text x="425" y="440" font-size="20" text-anchor="middle" fill="${INK}">Fare</text>` +
      `<text x="425" y="474" font-size="30" font-weight="700" text-anchor="middle" fill="${GREEN}">₹349</text>`,
  ),
  // A confirmed ride: a tick above the cab on its way.
  5: svg(
    600,
    600,
    `<circle cx="300" cy="300" r="250" fill="${BRAND_LIGHT}"/>` +
      `<circle cx="300" cy="200" r="95" fill="${GREEN}"/>` +
      `<path d="M255 200 L290 235 L352 170" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M60 470 L540 470" stroke="${INK}" stroke-width="6" stroke-dasharray="30 20" opacity="0.3"/>` +
      cabSide(170, 350, 1.1, '#FFFFFF', 'QUIB'),
  ),
};

// The airport's pickup point: from the arrivals exit across the lane to the cab bay.
const AIRPORT_GUIDE = svg(
  400,
  600,
  `<rect width="400" height="600" fill="#F6F5FD"/>` +
    `<rect x="20" y="20" width="360" height="150" rx="12" fill="${BRAND}"/>` +
    `<text x="200" y="80" font-size="26" font-weight="700" text-anchor="middle" fill="#fff">Arrivals</text>` +
    `<text x="200" y="115" font-size="16" text-anchor="middle" fill="#fff">Pune International Airport</text>` +
    `<rect x="150" y="150" width="100" height="40" rx="6" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<text x="200" y="176" font-size="15" text-anchor="middle" fill="${INK}">Exit gate 2</text>` +
    `<rect x="0" y="250" width="400" height="110" fill="#C9CBD6"/>` +
    `<path d="M0 305 L400 305" stroke="#fff" stroke-width="6" stroke-dasharray="26 18"/>` +
    `<path d="M160 250 L160 360 M180 250 L180 360 M200 250 L200 360 M220 250 L220 360 M240 250 L240 360" stroke="#fff" stroke-width="10"/>` +
    `<path d="M200 195 L200 420" stroke="${GREEN}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 18"/>` +
    `<path d="M186 405 L200 428 L214 405" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="60" y="440" width="280" height="130" rx="14" fill="#fff" stroke="${BRAND}" stroke-width="4"/>` +
    `<text x="200" y="472" font-size="18" font-weight="700" text-anchor="middle" fill="${BRAND}">QUIB pickup point</text>` +
    `<text x="200" y="496" font-size="14" text-anchor="middle" fill="${INK}">Lane 3, opposite the exit</text>` +
    cabSide(116, 502, 0.7, '#FFFFFF', 'QUIB'),
);

/** A driver's portrait: the person's shape on a colour of their own. */
function portrait(skin: string, hair: string, shirt: string, backdrop: string) {
  // The layers overlap on purpose, so their order matters: the neck covers the top of the shirt,
  // the head reaches down to y 90 + 44 = 134 and hides the neck's upper edge at 124, and the hair
  // lies over the forehead. The geometry is fixed; only the four colours tell one person from
  // another.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${backdrop}"/>` +
      `<path d="M30 200 Q30 140 100 136 Q170 140 170 200 Z" fill="${shirt}"/>` +
      `<path d="M86 124 L114 124 L112 146 L88 146 Z" fill="${skin}"/>` +
      `<ellipse cx="100" cy="90" rx="38" ry="44" fill="${skin}"/>` +
      `<path d="M62 84 Q60 42 100 42 Q142 42 138 84 Q130 60 100 62 Q72 62 62 84 Z" fill="${hair}"/>` +
      `<path d="M84 116 Q100 126 116 116" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="86" cy="92" r="4" fill="${INK}"/><circle cx="114" cy="92" r="4" fill="${INK}"/>`,
  );
}

/**
 * The cab spans x 4 to 236 in its own units, so an offset of 30 leaves 34 free on both sides of
 * the 300-wide picture. Its wheels reach y 30 + 116 = 146, a little inside the road strip that
 * starts at 140, so it seems to stand on the road.
 */
const cabPhoto = (body: string, plate: string) =>
  svg(
    300,
    180,
    `<rect width="300" height="180" fill="#EEF1F6"/>` +
      `<rect y="140" width="300" height="40" fill="#D5D9E2"/>` +
      cabSide(30, 30, 1, body, plate),
  );

/**
 * The name is real text, not an outline, so its look depends on the fonts available to the viewer.
 */
const LOGO = svg(
  240,
  80,
  `<rect width="240" height="80" rx="16" fill="${BRAND}"/>` +
    `<text x="120" y="54" font-size="36" font-weight="700" text-anchor="middle" fill="#fff">QuIb</text>`,
);

/**
 * A lookup needs the exact key, with its case and ending. Names ending in .png hold SVG text too,
 * so whoever serves them must send the SVG content type and not go by the name. The number plates
 * repeat the registration numbers of `CABS` in sampleData.ts, so change both together. A new entry
 * in `GUIDE` gets its file name here without further work.
 */
const PICTURES: Record<string, string> = {
  'guide/airport_guide.png': AIRPORT_GUIDE,
  'drivers/ramesh-patil.svg': portrait('#C68B59', '#2B2118', '#3B6FB6', '#DDE8F6'),
  'drivers/sunil-jadhav.svg': portrait('#A8703F', '#1A1A1A', '#2E8B57', '#E1F2E7'),
  'cabs/nexon-ev.svg': cabPhoto('#FFFFFF', 'MH 12 QB 4521'),
  'cabs/zs-ev.svg': cabPhoto('#C7352B', 'MH 12 QB 7788'),
  'images/logo/logo.svg': LOGO,
  ...Object.fromEntries(Object.entries(GUIDE).map(([id, art]) => [`guide/guide-${id}.png`, art])),
};

/** The picture stored at `path` (below /cdn/), or null when the store has none. */
export const demoPicture = (path: string): string | null => PICTURES[path] ?? null;
