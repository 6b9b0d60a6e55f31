// The three intro animations as Lottie (bodymovin 5.x) documents built from shape layers,
// plus a checker that rejects a malformed document.
//
// Only plain shape items are used (groups, rectangles, ellipses, paths, fills, strokes,
// transforms and trim paths), with no expressions, images, text, effects or precomps, so
// lottie-web and the native Lottie players draw them the same way.

const W = 600;
/**
 * The builders count time in frames: 120 frames last 4 seconds and 90 last 3, both inside the 2 to
 * 4 seconds that checkDocument() accepts.
 */
const FPS = 30;

const round = (n) => Math.round(n * 1000) / 1000;

/** #rrggbb -> Lottie colour [r, g, b, 1]. */
function rgb(hex) {
  // The digit pairs start at 1, 3 and 5, just past the "#", and are scaled from 0..255 to 0..1:
  // #299D35 becomes 0.161, 0.616, 0.208. Shorthand such as #fff does not fit this slicing.
  const c = [1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255));
  return [...c, 1];
}

/**
 * In Lottie, a: 0 marks a constant whose k is the value itself; with a: 1, k is a list of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });

/** Drops a key when the next one sits on the same frame (the later key wins). */
const distinctFrames = (keys) =>
  keys.filter((key, n) => n === keys.length - 1 || keys[n + 1][0] !== key[0]);

/**
 * Four numbers are the two handles of a cubic timing curve: out x, out y, in x, in y, where x is
 * time and y is progress. A y above 1, as in back, carries the value past its target before it
 * returns.
 */
const EASES = {
  inOut: [0.42, 0, 0.58, 1],
  out: [0.2, 0, 0.3, 1],
  back: [0.3, 0, 0.35, 1.45], // overshoots, then settles
  linear: [0.333, 0.333, 0.667, 0.667],
};

/**
 * An animated property. keys: [[frame, value, easeName?], ...]; the ease of a key shapes
 * the segment that leaves it, so the last key's ease is unused. Numbers become 1-d values.
 */
function anim(keys) {
  return {
    a: 1,
    k: distinctFrames(keys).map(([t, value, easeName = 'inOut'], n) => {
      // A number is wrapped in a list because keyframe values are lists here, which
      // checkProperty() also insists on.
      const s = Array.isArray(value) ? value.map(round) : [round(value)];
      const key = { t, s };
      // Handles describe the segment up to the next key, so the last key has none.
      // distinctFrames() has already run, so a wave starting at frame 0 keeps its later key and
      // with it the 'out' ease.
      if (n < keys.length - 1) {
        const [ox, oy, ix, iy] = EASES[easeName];
        // One handle per dimension: a scale of [132, 132] gets two x and two y entries, a rotation
        // gets one.
        const dims = s.length;
        key.o = { x: Array(dims).fill(ox), y: Array(dims).fill(oy) };
        key.i = { x: Array(dims).fill(ix), y: Array(dims).fill(iy) };
      }
      return key;
    }),
  };
}

/**
 * An animated position that travels along curves. keys: [[frame, [x, y], easeName?,
 * outTangent?, inTangent?]]; a key's tangents bend the segment that leaves it.
 */
function travel(keys) {
  // Unlike anim(), this gives a key one timing handle for the whole point, since x and y advance
  // together along the curve. The tangents are offsets: `to` from this key's position, `ti` from
  // the next key's position.
  return {
    a: 1,
    k: distinctFrames(keys).map(([t, [x, y], easeName = 'inOut', to = [0, 0], ti = [0, 0]], n) => {
      const key = { t, s: [round(x), round(y), 0] };
      if (n < keys.length - 1) {
        const [ox, oy, ix, iy] = EASES[easeName];
        key.o = { x: ox, y: oy };
        key.i = { x: ix, y: iy };
        key.to = [round(to[0]), round(to[1]), 0];
        key.ti = [round(ti[0]), round(ti[1]), 0];
      }
      return key;
    }),
  };
}

// ---------------------------------------------------------------------------------------
// Shape items

const isProp = (v) => v && typeof v === 'object' && 'a' in v && 'k' in v;
/**
 * Lets callers pass a plain value or the result of anim() or travel(). Anything without both a and
 * k is wrapped as a constant.
 */
const prop = (v) => (isProp(v) ? v : still(v));

/**
 * A shape group's transform; each value still or animated (`anim`, `travel`).
 * @typedef {{ p?: any, a?: any, s?: any, r?: any, o?: any }} Placement
 * @param {Placement} [placement]
 */
function transform(placement = {}) {
  // Scale and opacity are percentages, so 100 leaves a group as drawn; the other defaults leave it
  // unmoved and unturned.
  const { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = placement;
  return {
    ty: 'tr',
    nm: 'transform',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
  };
}

/** @param {Placement} [t] */
function group(nm, items, t = {}) {
  // The transform has to come last, and checkShapes() rejects a group that ends otherwise. Among
  // the items order matters too: a fill or stroke paints the paths listed before it, and earlier
  // items lie on top of later ones.
  return { ty: 'gr', nm, it: [...items, transform(t)] };
}

/**
 * p is the centre, not a corner: rect(52, 92, 12) spans -26 to 26 across and -46 to 46 down.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'rect',
  d: 1,
  p: prop(p),
  s: prop([w, h]),
  r: prop(r),
});

/**
 * w and h are full diameters, so the 470 disc in backdrop() reaches 235 from its centre.
 */
const ellipse = (w, h, p = [0, 0]) => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  p: prop(p),
  s: prop([w, h]),
});

/**
 * A path from vertices; inT / outT are tangents relative to each vertex (default sharp).
 * @param {number[][]} v
 * @param {number[][] | null} [inT]
 * @param {number[][] | null} [outT]
 */
function path(v, closed = true, inT = null, outT = null) {
  // Zero tangents give straight edges. The tangent lists need one entry per vertex; checkShapes()
  // reports a path whose lengths differ.
  const zero = v.map(() => [0, 0]);
  return {
    ty: 'sh',
    nm: 'path',
    d: 1,
    ks: still({
      c: closed,
      v: v.map(([x, y]) => [round(x), round(y)]),
      i: (inT || zero).map(([x, y]) => [round(x), round(y)]),
      o: (outT || zero).map(([x, y]) => [round(x), round(y)]),
    }),
  };
}

/** @param {string} hex @param {any} [o] opacity, still or animated */
const fill = (hex, o = 100) => ({ ty: 'fl', nm: 'fill', c: still(rgb(hex)), o: prop(o), r: 1 });

/** @param {string} hex @param {number} w @param {any} [o] opacity, still or animated */
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(rgb(hex)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * s and e are percentages of the path's length, so animating e from 0 to 100 draws the line from
 * its first vertex to its last.
 */
const trim = (s, e) => ({ ty: 'tm', nm: 'trim', s: prop(s), e: prop(e), o: still(0), m: 1 });

/** A four-pointed sparkle with concave sides, tips at radius r. */
function sparkle(r) {
  // Tips run clockwise from the top, since y grows downwards.
  const tips = [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ];
  const k = 0.55;
  // Both tangents at a tip point 55% of the way to the centre, which pulls the edges inwards. For
  // r = 18 the top tip [0, -18] gets the tangent [0, 9.9]; with k at 0 the shape would be a plain
  // diamond.
  const toward = tips.map(([x, y]) => [-x * k, -y * k]);
  return path(tips, true, toward, toward);
}

/** A regular star / starburst with sharp points. */
function star(points, outer, inner, turn = 0) {
  const v = [];
  // Tips and notches alternate, 180 / points degrees apart, and -90 puts the first tip at the top.
  // star(20, 150, 128) gives 40 vertices 9 degrees apart, at radius 150 and 128 in turn.
  for (let n = 0; n < points * 2; n++) {
    const ang = ((turn - 90 + (180 / points) * n) * Math.PI) / 180;
    const r = n % 2 === 0 ? outer : inner;
    v.push([r * Math.cos(ang), r * Math.sin(ang)]);
  }
  return path(v);
}

/** An arc (as a stroked open path) from a to b that bulges by `lift` along -y. */
function arch(a, b, lift) {
  // Both inner tangents point straight up by lift, and such a curve rises to three quarters of it.
  // The bag's handle, from y -150 with a lift of 120, peaks at -240.
  return path(
    [a, b],
    false,
    [
      [0, 0],
      [0, -lift],
    ],
    [
      [0, -lift],
      [0, 0],
    ],
  );
}

// ---------------------------------------------------------------------------------------
// Layers

/** @param {Placement} [placement] */
function layer(nm, shapes, placement = {}) {
  const { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = placement;
  // Still values gain a z, 0 for position and anchor and 100 for scale, while animated ones pass
  // through as built: travel() has already added a z, and an animated scale keeps two numbers per
  // key.
  const three = (v, z) => (isProp(v) ? v : still([v[0], v[1], z]));
  return {
    ddd: 0,
    ind: 0, // numbered by doc()
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p, 0), a: three(a, 0), s: three(s, 100) },
    ao: 0,
    shapes,
    ip: 0,
    op: 0, // filled in by doc()
    st: 0,
    bm: 0,
  };
}

/**
 * Changes the layers it is given: list order sets ind, counting from 1, and op makes a layer last
 * to the end. The first layer is drawn on top, so reordering the list changes what covers what.
 */
function doc(nm, frames, layers) {
  layers.forEach((l, n) => {
    l.ind = n + 1;
    l.op = frames;
  });
  return { v: '5.7.4', fr: FPS, ip: 0, op: frames, w: W, h: W, nm, ddd: 0, assets: [], layers };
}

/** A pale disc and a few dots behind everything. */
function backdrop(extra = []) {
  // Extra groups sit between the dots and the disc, so they are drawn over the pale disc and under
  // the dots.
  return layer('backdrop', [
    group('dots', [
      ellipse(18, 18, [92, 168]),
      ellipse(12, 12, [520, 120]),
      ellipse(14, 14, [508, 470]),
      ellipse(10, 10, [84, 452]),
      fill('#cfead8'),
    ]),
    ...extra,
    group('disc', [ellipse(470, 470, [300, 310]), fill('#e8f5ec')]),
  ]);
}

// ---------------------------------------------------------------------------------------
// 1. "One Sale, Many Things": items pop out of a shopping bag and bob.

function sliderOne() {
  const frames = 120;
  // This point lies in the bag's opening, which spans y 530 - 150 = 380 to 530 - 126 = 404. Items
  // wait here at scale 0.
  const mouth = [300, 400];

  // The larger fills also cover the smaller rectangles listed before them, but lie beneath those
  // rectangles' own colours, so one group can hold the button, screen and case.
  const phone = [
    group('phone', [
      rect(12, 6, 3, [0, -40]),
      fill('#e8f5ec'),
      rect(40, 52, 4, [0, 0]),
      fill('#bfe6cc'),
      rect(52, 92, 12),
      fill('#1f6b41'),
    ]),
  ];
  const shirt = [
    group('shirt', [
      path([
        [-14, -34],
        [0, -26],
        [14, -34],
        [44, -18],
        [34, 4],
        [22, -2],
        [22, 38],
        [-22, 38],
        [-22, -2],
        [-34, 4],
        [-44, -18],
      ]),
      fill('#FAB252'),
    ]),
    group('collar', [
      path([
        [-14, -34],
        [0, -26],
        [14, -34],
        [0, -16],
      ]),
      fill('#FB9300'),
    ]),
  ];
  // The seams come first so that they show over the ball. Their tangents bend the two lines
  // towards each other: the upper one's middle is at y 0.5, the lower one's at 10.5.
  const ball = [
    group('seam', [
      path(
        [
          [-34, -10],
          [34, -10],
        ],
        false,
        [
          [0, 0],
          [-20, 14],
        ],
        [
          [20, 14],
          [0, 0],
        ],
      ),
      path(
        [
          [-30, 18],
          [30, 18],
        ],
        false,
        [
          [0, 0],
          [-16, -10],
        ],
        [
          [16, -10],
          [0, 0],
        ],
      ),
      stroke('#ffffff', 6),
    ]),
    group('ball', [ellipse(76, 76), fill('#299D35')]),
  ];
  // The stem spans y -1 to 33, so it tucks under the shade, which ends at 0, and overlaps the
  // base, which starts at 31. No gap opens when the lamp is scaled or tilted.
  const lamp = [
    group('shade', [
      path([
        [-20, -40],
        [20, -40],
        [36, 0],
        [-36, 0],
      ]),
      fill('#FB9300'),
    ]),
    group('stem', [rect(8, 34, 0, [0, 16]), fill('#1f6b41')]),
    group('base', [rect(44, 10, 5, [0, 36]), fill('#1f6b41')]),
  ];

  // Items: where each one settles, and its shapes.
  /** @type {[string, number[], number, object[]][]} */
  const items = [
    ['phone', [150, 258], -8, phone],
    ['shirt', [246, 150], 6, shirt],
    ['ball', [356, 152], 0, ball],
    ['lamp', [452, 258], 8, lamp],
  ];

  // Items leave 12 frames apart and return 2 apart. The phone (k = 0) starts at 6, lands at 22,
  // turns back at 98 and is gone at 110; the lamp (k = 3) has 42, 58, 104 and 116, still inside
  // the 120 frames.
  const itemLayers = items.map(([nm, [x, y], tilt, shapes], k) => {
    const start = 6 + 12 * k;
    const land = start + 16;
    const back = 98 + 2 * k;
    const gone = back + 12;
    // The first tangent sends the item up out of the bag with a slight lean to its own side: for
    // the phone, (150 - 300) * 0.2 = -30. The second, [0, 40], makes it arrive from below.
    const pos = [
      [0, mouth],
      [start, mouth, 'back', [(x - mouth[0]) * 0.2, -90], [0, 40]],
      [land, [x, y]],
    ];
    // Gentle bobbing while out, phase-shifted per item.
    let t = land;
    // Even items rise first and odd ones hold first, so neighbours do not bob in step.
    let up = k % 2 === 0;
    // Stops early enough that the last bob comes before the back key and the frames stay in order.
    // The phone gets keys at 38, 54, 70 and 86; the lamp only at 74 and 90.
    while (t + 16 < back - 4) {
      t += 16;
      pos.push([t, [x, y + (up ? -10 : 0)]]);
      up = !up;
    }
    // The way home arcs up and over, and the second tangent brings the item down into the mouth
    // from above.
    pos.push([back, [x, y], 'inOut', [0, -30], [(x - mouth[0]) * 0.3, -60]]);
    pos.push([gone, mouth]);
    // Holding the mouth until the last frame matches frame 0, so the loop restarts without a jump;
    // scale and rotation below close the same way.
    pos.push([frames, mouth]);
    // The rotation keys need land + 40 to be no later than back. The lamp just fits, with 98
    // against 104; a fifth item on the same formula would have 110 against 106, which
    // checkProperty() reports as out of order.
    return layer(nm, shapes, {
      p: travel(pos),
      s: anim([
        [0, [0, 0]],
        [start, [0, 0], 'back'],
        [land, [132, 132]],
        [back, [132, 132]],
        [gone, [0, 0]],
        [frames, [0, 0]],
      ]),
      r: anim([
        [0, 0],
        [start, 0],
        [land, tilt],
        [land + 20, -tilt * 0.6],
        [land + 40, tilt],
        [back, 0],
        [frames, 0],
      ]),
    });
  });

  const bump = [[0, [100, 100]]];
  // The bag squashes as an item leaves and is at rest again 10 frames after the start. With starts
  // 12 frames apart, one item's keys end before the next one's begin.
  items.forEach((_, k) => {
    const start = 6 + 12 * k;
    bump.push([start, [100, 100]], [start + 4, [104, 95]], [start + 10, [100, 100]]);
  });
  // A slight stretch answers the items dropping back in, which begins at frame 98.
  bump.push([98, [100, 100]], [104, [97, 103]], [112, [100, 100]], [frames, [100, 100]]);

  // The bag's origin is the middle of its base, placed at y 530, so the bump scales it from the
  // ground up and the base stays put.
  const bagBack = layer(
    'bag back',
    [
      group('handle', [arch([-74, -150], [74, -150], 120), stroke('#1f6b41', 16)]),
      group('inside', [
        path([
          [-116, -150],
          [116, -150],
          [110, -126],
          [-110, -126],
        ]),
        fill('#1f6b41'),
      ]),
    ],
    { p: [300, 530], s: anim(bump) },
  );
  // Drawn apart from the back so that the items can pass between the two. It has no placement of
  // its own because it takes the position and bump of its parent.
  const bagFront = layer('bag front', [
    group('label', [ellipse(34, 34, [0, -62]), fill('#FAB252')]),
    group('label ring', [ellipse(54, 54, [0, -62]), fill('#ffffff')]),
    group('band', [
      path([
        [-120, -134],
        [120, -134],
        [117, -108],
        [-117, -108],
      ]),
      fill('#299D35'),
    ]),
    group('body', [
      path(
        [
          [-120, -134],
          [120, -134],
          [104, -12],
          [84, 0],
          [-84, 0],
          [-104, -12],
        ],
        true,
        [
          [0, 0],
          [0, 0],
          [0, 0],
          [12, 0],
          [0, 0],
          [1.5, 8],
        ],
        [
          [0, 0],
          [0, 0],
          [-1.5, 8],
          [0, 0],
          [-12, 0],
          [0, 0],
        ],
      ),
      fill('#2e8b57'),
    ]),
  ]);
  // A layer name for now; finish() replaces it with that layer's ind, which doc() has yet to
  // assign.
  bagFront.parent = 'bag back';

  // The triples are x, y and starting frame. A twinkle grows for 15 frames and shrinks for 15, so
  // the last one, starting at 85, is gone at 115, before the loop ends.
  const twinkles = layer(
    'twinkles',
    [
      [110, 110, 10],
      [492, 128, 40],
      [520, 360, 70],
      [80, 350, 85],
    ].map(([x, y, t0], n) =>
      group(`twinkle ${n}`, [sparkle(18), fill(n % 2 ? '#FAB252' : '#299D35')], {
        p: [x, y],
        s: anim([
          [0, [0, 0]],
          [t0, [0, 0]],
          [t0 + 15, [100, 100]],
          [t0 + 30, [0, 0]],
          [frames, [0, 0]],
        ]),
      }),
    ),
  );

  // Front to back: the items lie behind the bag's front and before its back, which makes them seem
  // to come out of it.
  return finish(
    doc('One Sale, Many Things', frames, [twinkles, bagFront, ...itemLayers, bagBack, backdrop()]),
  );
}

// ---------------------------------------------------------------------------------------
// 2. "Purchase and Sale": a price tag goes one way, a coin the other, between two phones.

function sliderTwo() {
  const frames = 120;
  const left = [150, 320];
  const right = [450, 320];

  // Both phones share these shapes and differ in body colour. The tick draws itself from frame 64,
  // when the tag and coin have shrunk away, and fades by 112. At the restart the trim is back at
  // 0, so its returning opacity shows nothing.
  const phoneShapes = (accent) => [
    group('check', [
      path(
        [
          [-30, -22],
          [-8, 0],
          [32, -44],
        ],
        false,
      ),
      trim(
        0,
        anim([
          [0, 0],
          [64, 0, 'out'],
          [78, 100],
          [frames, 100],
        ]),
      ),
      stroke(
        '#299D35',
        14,
        anim([
          [0, 100],
          [100, 100],
          [112, 0],
          [frames, 0],
        ]),
      ),
    ]),
    group('picture', [rect(84, 78, 10, [0, -22]), fill('#e8f5ec')]),
    group('lines', [rect(70, 10, 5, [0, 70]), rect(46, 10, 5, [-12, 90]), fill('#cfead8')]),
    group('speaker', [rect(30, 8, 4, [0, -104]), fill('#1f6b41')]),
    group('screen', [rect(120, 188, 12, [0, 0]), fill('#ffffff')]),
    group('body', [rect(146, 244, 26), fill(accent)]),
  ];
  // Swells just after the tag and coin arrive at frame 54. Both phone layers hold this same
  // object, which works because doc() and finish() write only to the layers themselves.
  const pulse = anim([
    [0, [100, 100]],
    [60, [100, 100]],
    [68, [107, 107]],
    [80, [100, 100]],
    [frames, [100, 100]],
  ]);
  const leftPhone = layer('left phone', phoneShapes('#2e8b57'), { p: left, r: -8, s: pulse });
  const rightPhone = layer('right phone', phoneShapes('#299D35'), { p: right, r: 8, s: pulse });

  // The inner group enlarges the artwork by 140%, leaving the layer's scale free to run from 0 to
  // 100. The tag pops up by frame 12, crosses until 54 and shrinks by 64. Its tangents put the
  // curve's control points at [210, 150] and [390, 150], so the path peaks at y 187.5.
  const tag = layer(
    'price tag',
    [
      group(
        'tag',
        [
          group('hole', [ellipse(16, 16, [-30, 0]), fill('#ffffff')]),
          group('stripes', [rect(34, 8, 4, [10, -9]), rect(24, 8, 4, [5, 9]), fill('#ffffff')]),
          group('tag', [
            path([
              [-46, 0],
              [-24, -30],
              [46, -30],
              [46, 30],
              [-24, 30],
            ]),
            fill('#FAB252'),
          ]),
        ],
        { s: [140, 140] },
      ),
    ],
    {
      p: travel([
        [0, [left[0], 300]],
        [12, [left[0], 300], 'inOut', [60, -150], [-60, -150]],
        [54, [right[0], 300]],
        [frames, [right[0], 300]],
      ]),
      s: anim([
        [0, [0, 0], 'back'],
        [12, [100, 100]],
        [54, [100, 100]],
        [64, [0, 0]],
        [frames, [0, 0]],
      ]),
      r: anim([
        [0, -20],
        [12, -20],
        [33, 0],
        [54, 20],
        [frames, 20],
      ]),
    },
  );

  // A rupee sign drawn with strokes: two top bars, a bowl and a slanted leg.
  const rupee = group('rupee', [
    path(
      [
        [-16, -22],
        [16, -22],
      ],
      false,
    ),
    path(
      [
        [-16, -11],
        [16, -11],
      ],
      false,
    ),
    path(
      [
        [-8, -22],
        [-14, 2],
        [12, 26],
      ],
      false,
      [
        [0, 0],
        [26, 0],
        [0, 0],
      ],
      [
        [26, 0],
        [0, 0],
        [0, 0],
      ],
    ),
    stroke('#ffffff', 6),
  ]);
  // Takes the opposite way on the tag's timing, dipping below the phones with control points at
  // [390, 490] and [210, 490]. Narrowing to 84% in width alone at frame 30 hints at a turning
  // coin.
  const coin = layer(
    'coin',
    [
      group(
        'coin',
        [
          rupee,
          group('face', [ellipse(62, 62), fill('#FAB252')]),
          group('rim', [ellipse(84, 84), fill('#FB9300')]),
        ],
        { s: [135, 135] },
      ),
    ],
    {
      p: travel([
        [0, [right[0], 350]],
        [12, [right[0], 350], 'inOut', [-60, 140], [60, 140]],
        [54, [left[0], 350]],
        [frames, [left[0], 350]],
      ]),
      s: anim([
        [0, [0, 0], 'back'],
        [12, [100, 100]],
        [30, [84, 100]],
        [42, [100, 100]],
        [54, [100, 100]],
        [64, [0, 0]],
        [frames, [0, 0]],
      ]),
    },
  );

  const trail = (pts) => pts.map(([x, y]) => ellipse(10, 10, [x, y]));
  // The trails repeat the curves of the tag and the coin as absolute control points. Changing a
  // tangent or end point in either travel() call means changing the matching bezierDots() call, or
  // the dots no longer mark the path.
  const dots = backdrop([
    group('upper trail', [
      ...trail(bezierDots([150, 300], [210, 150], [390, 150], [450, 300], 9)),
      fill('#bfe3cb'),
    ]),
    group('lower trail', [
      ...trail(bezierDots([450, 350], [390, 490], [210, 490], [150, 350], 9)),
      fill('#fde1b8'),
    ]),
  ]);

  return finish(doc('Purchase and Sale', frames, [tag, coin, leftPhone, rightPhone, dots]));
}

/** Points along a cubic Bezier, leaving out both ends. */
function bezierDots(p0, p1, p2, p3, count) {
  const out = [];
  for (let n = 1; n <= count; n++) {
    // Dividing by count + 1 keeps t off 0 and 1: nine dots fall at 0.1 to 0.9. The fifth dot of
    // the upper trail, at t = 0.5, is [300, 187.5].
    const t = n / (count + 1);
    const u = 1 - t;
    const at = (i) =>
      u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
    out.push([round(at(0)), round(at(1))]);
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// 3. "Great Offers": a pulsing orange offer badge with a "%" and bursting sparkles.

function sliderThree() {
  const frames = 90;
  const centre = [300, 300];

  // The small orange discs come first and so cover the middles of the white circles, turning them
  // into the rings of the percent sign.
  const percent = group('percent', [
    group('top ring', [ellipse(22, 22, [-40, -40]), fill('#FB9300')]),
    group('bottom ring', [ellipse(22, 22, [40, 40]), fill('#FB9300')]),
    group('circles', [ellipse(52, 52, [-40, -40]), ellipse(52, 52, [40, 40]), fill('#ffffff')]),
    group('bar', [rect(22, 150, 11), fill('#ffffff')], { r: 40 }),
  ]);
  // The burst has 20 points, so it looks the same after 360 / 20 = 18 degrees. Turning exactly
  // that far at a linear pace makes the loop seamless; another number of points needs another
  // angle. The scale also ends on its starting 112.
  const badge = layer(
    'badge',
    [
      percent,
      group('ring', [ellipse(196, 196), stroke('#ffffff', 4, 55)]),
      group('core', [ellipse(224, 224), fill('#FB9300')]),
      group('burst', [star(20, 150, 128), fill('#FAB252')], {
        r: anim([
          [0, 0, 'linear'],
          [frames, 18],
        ]),
      }),
    ],
    {
      p: centre,
      s: anim([
        [0, [112, 112]],
        [12, [124, 124]],
        [24, [109, 109]],
        [34, [117, 117]],
        [46, [112, 112]],
        [frames, [112, 112]],
      ]),
    },
  );

  // Before its start a wave waits at 90%, reaching about 138 from the centre with its stroke. That
  // is hidden behind the badge, whose notches stay at least 128 * 1.09 = 139.5 out. A wave then
  // spreads and fades over 40 frames, the second ending at 85 of 90.
  const waves = layer(
    'waves',
    [0, 45].map((t0, n) =>
      group(
        `wave ${n}`,
        [
          ellipse(300, 300),
          stroke(
            '#FAB252',
            6,
            anim([
              [0, 80],
              [t0, 80, 'out'],
              [t0 + 40, 0],
              [frames, 0],
            ]),
          ),
        ],
        {
          s: anim([
            [0, [90, 90]],
            [t0, [90, 90], 'out'],
            [t0 + 40, [170, 170]],
            [frames, [170, 170]],
          ]),
        },
      ),
    ),
    { p: centre },
  );

  const colours = ['#2e8b57', '#FAB252', '#299D35', '#FB9300'];
  const sparkles = [];
  for (let n = 0; n < 8; n++) {
    // The extra 22.5 degrees puts the sparkles midway between the directions of the confetti
    // below.
    const ang = ((n * 45 + 22.5) * Math.PI) / 180;
    // Starts run from 0 to 49 in steps of 7, so the last sparkle is gone at 79, before the loop
    // ends. The one starting at 0 has two keys on that frame, and distinctFrames() keeps the
    // later.
    const t0 = (n * 7) % 56;
    const at = (r) => [centre[0] + r * Math.cos(ang), centre[1] + r * Math.sin(ang)];
    const size = n % 2 ? 26 : 36;
    sparkles.push(
      group(`sparkle ${n}`, [sparkle(size), fill(colours[n % 4])], {
        p: anim([
          [0, at(190)],
          [t0, at(190), 'out'],
          [t0 + 30, at(258)],
          [frames, at(258)],
        ]),
        s: anim([
          [0, [0, 0]],
          [t0, [0, 0], 'out'],
          [t0 + 12, [100, 100]],
          [t0 + 30, [0, 0]],
          [frames, [0, 0]],
        ]),
        r: anim([
          [0, 0],
          [t0, 0],
          [t0 + 30, 45],
          [frames, 45],
        ]),
      }),
    );
  }
  const dots = [];
  for (let n = 0; n < 8; n++) {
    const ang = (n * 45 * Math.PI) / 180;
    // Gives 4, 15, 26, 37 and then the same again, so dots on opposite sides burst together. The 4
    // keeps the start off frame 0, where the opening opacity key of 0 would be dropped in favour
    // of the 100.
    const t0 = 4 + ((n * 11) % 44);
    const at = (r) => [centre[0] + r * Math.cos(ang), centre[1] + r * Math.sin(ang)];
    dots.push(
      group(`confetti ${n}`, [ellipse(16, 16), fill(colours[(n + 1) % 4])], {
        p: anim([
          [0, at(180)],
          [t0, at(180), 'out'],
          [t0 + 26, at(250)],
          [frames, at(250)],
        ]),
        o: anim([
          [0, 0],
          [t0, 100],
          [t0 + 26, 0],
          [frames, 0],
        ]),
      }),
    );
  }

  return finish(
    doc('Great Offers', frames, [
      layer('sparkles', sparkles),
      layer('confetti', dots),
      badge,
      waves,
      backdrop(),
    ]),
  );
}

/** Resolves parent names to layer indices. */
function finish(d) {
  // Needs the ind values set by doc(), and layer names that differ, since a later duplicate would
  // replace the earlier one. In the first animation 'bag back' is seventh, so the bag's front gets
  // parent 7.
  const byName = new Map(d.layers.map((l) => [l.nm, l.ind]));
  for (const l of d.layers) {
    if (typeof l.parent === 'string') l.parent = byName.get(l.parent);
  }
  return d;
}

/**
 * Keyed by output file name. The values are builders, so a call makes a fresh document that the
 * caller may change.
 */
const animations = {
  'slider_one.json': sliderOne,
  'slider_two.json': sliderTwo,
  'slider_three.json': sliderThree,
};

// ---------------------------------------------------------------------------------------
// Checker: returns a list of problems (empty when the document is well formed).

const SHAPE_PROPS = {
  gr: [],
  rc: ['p', 's', 'r'],
  el: ['p', 's'],
  sh: ['ks'],
  fl: ['c', 'o'],
  st: ['c', 'o', 'w'],
  tr: ['p', 'a', 's', 'r', 'o'],
  tm: ['s', 'e', 'o'],
};

/**
 * Adds its findings to the caller's list and returns nothing. It stops early where the later tests
 * would have no keyframes to read.
 */
function checkProperty(v, where, problems, frames) {
  if (!v || typeof v !== 'object' || !('k' in v) || (v.a !== 0 && v.a !== 1)) {
    problems.push(`${where}: not a property ({a, k})`);
    return;
  }
  if ('x' in v) problems.push(`${where}: has an expression`);
  if (v.a === 0) return;
  const keys = v.k;
  if (!Array.isArray(keys) || keys.length < 2) {
    problems.push(`${where}: an animated property needs at least two keyframes`);
    return;
  }
  let last = -Infinity;
  keys.forEach((key, n) => {
    const at = `${where} key ${n}`;
    // Two keys on the same frame pass here; only a step backwards is reported.
    if (typeof key.t !== 'number' || key.t < last)
      problems.push(`${at}: "t" missing or out of order`);
    if (key.t < 0 || key.t > frames) problems.push(`${at}: frame ${key.t} outside 0..${frames}`);
    last = key.t;
    if (!Array.isArray(key.s) || !key.s.every(Number.isFinite)) {
      problems.push(`${at}: "s" must be a list of numbers`);
    }
    // Sizes are compared with the first key, so a scale that starts with two numbers must keep two
    // throughout.
    if (n > 0 && Array.isArray(key.s) && key.s.length !== keys[0].s.length) {
      problems.push(`${at}: value has a different size from the first key`);
    }
    if (n < keys.length - 1) {
      for (const side of ['i', 'o']) {
        const e = key[side];
        if (!e || !('x' in e) || !('y' in e)) problems.push(`${at}: easing "${side}" missing`);
      }
    }
  });
}

/**
 * Walks nested groups, lengthening `where` as it goes, so a message names its place, as in "layer
 * badge/burst/transform.r key 1".
 */
function checkShapes(items, where, problems, frames) {
  if (!Array.isArray(items)) {
    problems.push(`${where}: shapes must be a list`);
    return;
  }
  items.forEach((item, n) => {
    const at = `${where}/${item.nm || item.ty || n}`;
    // SHAPE_PROPS serves as the list of allowed types as well as of the properties to check. An
    // unknown type is reported and its contents are not looked into.
    if (!(item.ty in SHAPE_PROPS)) {
      problems.push(`${at}: shape type "${item.ty}" is not allowed`);
      return;
    }
    for (const key of SHAPE_PROPS[item.ty]) {
      checkProperty(item[key], `${at}.${key}`, problems, frames);
    }
    // The inner test applies to still paths, whose k is the path itself; for an animated one, k is
    // a list of keyframes.
    if (item.ty === 'sh' && item.ks && item.ks.a === 0) {
      const { v, i, o, c } = item.ks.k;
      const ok =
        Array.isArray(v) && v.length > 0 && i?.length === v.length && o?.length === v.length;
      if (!ok || typeof c !== 'boolean') problems.push(`${at}: malformed path`);
    }
    if (item.ty === 'gr') {
      if (!Array.isArray(item.it) || item.it.at(-1)?.ty !== 'tr') {
        problems.push(`${at}: a group must end with its transform`);
      } else {
        checkShapes(item.it, at, problems, frames);
      }
    }
  });
}

/**
 * `bytes` is the size of the written file, supplied by the caller. Problems are gathered rather
 * than thrown, so one run can show several; only a missing or empty layer list ends the check
 * early.
 */
function checkDocument(d, bytes) {
  const problems = [];
  if (!/^5\.\d+\.\d+$/.test(d.v)) problems.push('"v" must be a 5.x version');
  if (d.fr !== FPS) problems.push(`"fr" must be ${FPS}`);
  if (d.w !== W || d.h !== W) problems.push(`canvas must be ${W} x ${W}`);
  // Both limits are allowed: 120 frames at 30 a second is exactly 4 and passes.
  const seconds = (d.op - d.ip) / d.fr;
  if (d.ip !== 0 || seconds < 2 || seconds > 4) problems.push('length must be 2 to 4 seconds');
  if (!Array.isArray(d.assets) || d.assets.length !== 0) problems.push('"assets" must be []');
  if (!Array.isArray(d.layers) || d.layers.length === 0) {
    problems.push('"layers" must be a non-empty list');
    return problems;
  }
  if ('fonts' in d || 'chars' in d) problems.push('fonts are not allowed');
  // Also serves the parent test below, which therefore expects finish() to have run: a parent
  // still given by name is not among these numbers and is reported as unknown.
  const inds = new Set(d.layers.map((l) => l.ind));
  if (inds.size !== d.layers.length) problems.push('layer "ind" values must be unique');
  d.layers.forEach((l, n) => {
    const at = `layer ${l.nm || n}`;
    if (l.ty !== 4) problems.push(`${at}: only shape layers (ty 4) are allowed`);
    for (const key of ['ind', 'ip', 'op', 'st']) {
      if (typeof l[key] !== 'number') problems.push(`${at}: "${key}" missing`);
    }
    if (l.ef || l.tt || l.masksProperties || l.refId) problems.push(`${at}: uses a banned feature`);
    if (l.parent !== undefined && !inds.has(l.parent)) problems.push(`${at}: unknown parent`);
    if (!l.ks) problems.push(`${at}: "ks" missing`);
    else
      for (const key of ['o', 'r', 'p', 'a', 's'])
        checkProperty(l.ks[key], `${at}.ks.${key}`, problems, d.op);
    checkShapes(l.shapes, at, problems, d.op);
  });
  if (bytes >= 40 * 1024) problems.push(`file is ${bytes} bytes, over 40 KB`);
  return problems;
}

module.exports = { animations, checkDocument };
