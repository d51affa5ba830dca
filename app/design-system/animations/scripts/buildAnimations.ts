// Writes the app's ten animations as Lottie JSON into app/assets/animations. The artwork is ours:
// simple shapes in the brand colours. Run after changing a drawing:
//   node --import tsx app/design-system/animations/scripts/buildAnimations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  animated,
  animatedEllipse,
  animatedRect,
  animation,
  type Animation,
  arcPoints,
  ellipse,
  fill,
  fixed,
  group,
  layer,
  path,
  rect,
  rgb,
  stroke,
  trim,
  type Vertex,
} from './lottieShapes';

const YELLOW = rgb('#ffd913');
const YELLOW_LIGHT = rgb('#fff0b2');
const BROWN = rgb('#421700');
const GREEN = rgb('#49bf57');
const GREEN_LIGHT = rgb('#e5f3ba');
const BLUE = rgb('#4fb5c4');
const PURPLE = rgb('#bcafef');
const WHITE = rgb('#ffffff');
const GREY = rgb('#e5e7eb');

/** A lightning bolt centred on (0, 0), `size` high. */
const bolt = (size: number) => {
  const k = size / 100;
  const points: Vertex[] = [
    [12, -50],
    [-30, 8],
    [-2, 8],
    [-12, 50],
    [30, -10],
    [2, -10],
  ].map(([x, y]) => [x * k, y * k] as const);
  return path(points, true);
};

/** A tick centred on (0, 0), `size` wide. */
const tick = (size: number) => {
  const k = size / 100;
  return path(
    [
      [-40 * k, 2 * k],
      [-12 * k, 30 * k],
      [42 * k, -28 * k],
    ],
    false,
  );
};

/** A side view of a car centred on (0, 0), 200 wide. */
const car = (body: ReturnType<typeof rgb>, wheel: ReturnType<typeof rgb>) => [
  group([
    path(
      [
        [-96, 22],
        [-96, -4, 0, 0, 0, -10],
        [-80, -16],
        [-52, -20],
        [-22, -48],
        [38, -48],
        [66, -20],
        [86, -14, -4, -4, 8, 2],
        [98, 4],
        [98, 22],
      ],
      true,
    ),
    fill(body),
  ]),
  group([
    path(
      [
        [-40, -22],
        [-16, -40],
        [8, -40],
        [8, -22],
      ],
      true,
    ),
    path(
      [
        [18, -22],
        [18, -40],
        [34, -40],
        [52, -22],
      ],
      true,
    ),
    fill(WHITE),
  ]),
  group([ellipse(-54, 24, 36), ellipse(56, 24, 36), fill(wheel)]),
  group([ellipse(-54, 24, 14), ellipse(56, 24, 14), fill(GREY)]),
];

/** A ring that grows from `from` to `to` across the cycle while fading out. */
const ripple = (
  x: number,
  y: number,
  from: number,
  to: number,
  start: number,
  length: number,
  color: ReturnType<typeof rgb>,
) =>
  group([
    animatedEllipse(
      fixed([x, y]),
      animated(
        [
          [start, [from, from]],
          [start + length, [to, to]],
        ],
        'easeOut',
      ),
    ),
    stroke(
      color,
      6,
      animated(
        [
          [start, 90],
          [start + length, 0],
        ],
        'linear',
      ),
    ),
  ]);

/**
 * A ring that keeps growing and fading across a cycle of `period` frames, `phase` (0 to 1) of a
 * cycle ahead of a ring that starts with the animation; it jumps back to its start once a cycle.
 */
const loopingRipple = (
  from: number,
  to: number,
  period: number,
  phase: number,
  color: ReturnType<typeof rgb>,
) => {
  const at = (share: number) => from + (to - from) * share;
  const jump = period * (1 - phase);
  const size = (share: number) => [at(share), at(share)];
  const opacity = (share: number) => 90 * (1 - share);
  const frames = <T>(value: (share: number) => T): [number, T][] =>
    phase === 0
      ? [
          [0, value(0)],
          [period, value(1)],
        ]
      : [
          [0, value(phase)],
          [jump - 0.5, value(1)],
          [jump, value(0)],
          [period, value(phase)],
        ];
  return group([
    animatedEllipse(fixed([0, 0]), animated(frames(size), 'linear')),
    stroke(color, 6, animated(frames(opacity), 'linear')),
  ]);
};

function success(): Animation {
  const size = { width: 300, height: 300 };
  return animation('success', size, 90, [
    layer(
      'tick',
      [
        group([
          tick(110),
          stroke(BROWN, 16),
          trim(
            animated([
              [12, 0],
              [30, 100],
            ]),
          ),
        ]),
      ],
      {
        position: fixed([150, 150, 0]),
        opacity: animated([
          [76, 100],
          [90, 0],
        ]),
      },
    ),
    layer('disc', [group([ellipse(0, 0, 170), fill(YELLOW)])], {
      position: fixed([150, 150, 0]),
      scale: animated(
        [
          [0, [0, 0, 100]],
          [14, [108, 108, 100]],
          [20, [100, 100, 100]],
        ],
        'easeOut',
      ),
      opacity: animated([
        [76, 100],
        [90, 0],
      ]),
    }),
    layer('ring', [ripple(0, 0, 170, 270, 10, 26, YELLOW_LIGHT)], {
      position: fixed([150, 150, 0]),
    }),
  ]);
}

function greenEnergy(): Animation {
  const leaf = path(
    [
      [0, 90, 0, 0, -70, -20],
      [0, -90, -60, 60, 0, 0],
      [0, -90, 0, 0, 60, 60],
      [0, 90, 70, -20, 0, 0],
    ],
    true,
  );
  return animation('greenEnergy', { width: 400, height: 300 }, 120, [
    layer('bolt', [group([bolt(80), fill(YELLOW)])], {
      position: fixed([200, 150, 0]),
      scale: animated([
        [0, [94, 94, 100]],
        [60, [106, 106, 100]],
        [120, [94, 94, 100]],
      ]),
    }),
    layer(
      'leaf',
      [
        group([leaf, fill(GREEN)]),
        group([
          path([
            [0, 90],
            [0, 120],
          ]),
          stroke(GREEN, 8),
        ]),
      ],
      {
        // Small enough that the swaying leaf stays inside the frame.
        position: fixed([200, 128, 0]),
        anchor: fixed([0, 110, 0]),
        scale: fixed([60, 60, 100]),
        rotation: animated([
          [0, -6],
          [60, 6],
          [120, -6],
        ]),
      },
    ),
    layer('glow', [group([ellipse(0, 0, 230), fill(GREEN_LIGHT)])], {
      position: fixed([200, 150, 0]),
      scale: animated([
        [0, [100, 100, 100]],
        [60, [92, 92, 100]],
        [120, [100, 100, 100]],
      ]),
    }),
  ]);
}

function preparing(): Animation {
  return animation('preparing', { width: 526, height: 360 }, 60, [
    layer('bolt', [group([bolt(90), fill(BROWN)])], { position: fixed([263, 180, 0]) }),
    layer(
      'arc',
      [
        group([
          ellipse(0, 0, 210),
          stroke(BROWN, 12),
          trim(
            fixed(28),
            fixed(0),
            animated(
              [
                [0, 0],
                [60, 360],
              ],
              'linear',
            ),
          ),
        ]),
      ],
      { position: fixed([263, 180, 0]) },
    ),
    layer('disc', [group([ellipse(0, 0, 170), fill(YELLOW)])], {
      position: fixed([263, 180, 0]),
      scale: animated([
        [0, [100, 100, 100]],
        [30, [94, 94, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    layer('track', [group([ellipse(0, 0, 210), stroke(YELLOW_LIGHT, 12)])], {
      position: fixed([263, 180, 0]),
    }),
  ]);
}

function waitingForVehicle(): Animation {
  return animation('waitingForVehicle', { width: 526, height: 360 }, 90, [
    layer('car', car(BROWN, BROWN), {
      position: fixed([263, 196, 0]),
      scale: fixed([110, 110, 100]),
    }),
    layer(
      'ripples',
      [loopingRipple(120, 330, 90, 0, YELLOW), loopingRipple(120, 330, 90, 0.5, YELLOW)],
      { position: fixed([263, 180, 0]) },
    ),
  ]);
}

function charging(): Animation {
  const left = -110;
  const height = 100;
  const level = (width: number) => [left + 8 + width / 2, 0];
  return animation('charging', { width: 526, height: 360 }, 90, [
    layer('bolt', [group([bolt(84), fill(BROWN)])], {
      position: fixed([263, 180, 0]),
      scale: animated([
        [0, [100, 100, 100]],
        [45, [112, 112, 100]],
        [90, [100, 100, 100]],
      ]),
    }),
    layer(
      'battery',
      [
        group([rect(0, 0, 236, 124, 22), stroke(BROWN, 10)]),
        group([rect(128, 0, 14, 44, 6), fill(BROWN)]),
        group([
          animatedRect(
            animated(
              [
                [0, level(30)],
                [75, level(204)],
                [90, level(204)],
              ],
              'ease',
            ),
            animated(
              [
                [0, [30, height]],
                [75, [204, height]],
                [90, [204, height]],
              ],
              'ease',
            ),
            14,
          ),
          fill(YELLOW),
        ]),
      ],
      { position: fixed([263, 180, 0]) },
    ),
  ]);
}

function greatJob(): Animation {
  const star = path(
    Array.from({ length: 10 }, (_, index) => {
      const radius = index % 2 === 0 ? 80 : 34;
      const angle = -Math.PI / 2 + (index * Math.PI) / 5;
      return [radius * Math.cos(angle), radius * Math.sin(angle)] as const;
    }),
    true,
  );
  const confetti = [YELLOW, GREEN, BLUE, PURPLE, YELLOW, BLUE, GREEN, PURPLE].map(
    (color, index) => {
      const angle = (index * Math.PI) / 4 + Math.PI / 8;
      const far = [Math.cos(angle) * 150, Math.sin(angle) * 120];
      return group([
        animatedEllipse(
          animated(
            [
              [8, [0, 0]],
              [40, far],
            ],
            'easeOut',
          ),
          fixed([14, 14]),
        ),
        fill(
          color,
          animated([
            [8, 100],
            [40, 100],
            [52, 0],
          ]),
        ),
      ]);
    },
  );
  const fadeOut = animated([
    [78, 100],
    [90, 0],
  ]);
  return animation('greatJob', { width: 400, height: 300 }, 90, [
    layer('star', [group([star, fill(YELLOW), stroke(BROWN, 8)])], {
      position: fixed([200, 150, 0]),
      scale: animated(
        [
          [0, [0, 0, 100]],
          [16, [100, 100, 100]],
        ],
        'overshoot',
      ),
      rotation: animated(
        [
          [0, -40],
          [16, 0],
        ],
        'easeOut',
      ),
      opacity: fadeOut,
    }),
    layer('confetti', confetti, { position: fixed([200, 150, 0]) }),
  ]);
}

function notifications(): Animation {
  const bell = path(
    [
      [0, -70, 0, 0, -36, 0],
      [-52, -10, 0, -36, 0, 0],
      [-52, 30],
      [-66, 48],
      [66, 48],
      [52, 30],
      [52, -10, 0, 0, 0, -36],
      [0, -70, 36, 0, 0, 0],
    ],
    true,
  );
  return animation('notifications', { width: 300, height: 300 }, 60, [
    layer('badge', [group([ellipse(0, 0, 40), fill(YELLOW), stroke(WHITE, 6)])], {
      position: fixed([196, 92, 0]),
      scale: animated([
        [0, [100, 100, 100]],
        [20, [120, 120, 100]],
        [40, [100, 100, 100]],
      ]),
    }),
    layer(
      'bell',
      [
        group([bell, fill(BROWN)]),
        group([ellipse(0, 62, 30), fill(BROWN)]),
        group([ellipse(0, -78, 18), fill(BROWN)]),
      ],
      {
        position: fixed([150, 70, 0]),
        anchor: fixed([0, -80, 0]),
        rotation: animated([
          [0, 0],
          [8, 16],
          [16, -12],
          [24, 8],
          [32, -4],
          [40, 0],
          [60, 0],
        ]),
      },
    ),
  ]);
}

function autocharge(): Animation {
  const cable = path([
    [-70, 40],
    [-70, 86, 0, 0, 0, 30],
    [20, 96, -40, 0, 40, 0],
    [110, 60, 0, 30, 0, 0],
    [110, 20],
  ]);
  const fadeOut = animated([
    [104, 100],
    [120, 0],
  ]);
  return animation('autocharge', { width: 400, height: 300 }, 120, [
    layer('bolt', [group([bolt(46), fill(BROWN)])], {
      position: fixed([310, 104, 0]),
      scale: animated(
        [
          [40, [0, 0, 100]],
          [54, [100, 100, 100]],
        ],
        'overshoot',
      ),
      opacity: fadeOut,
    }),
    layer('charger', [group([rect(0, 0, 70, 120, 14), fill(YELLOW)])], {
      position: fixed([310, 104, 0]),
    }),
    layer(
      'cable',
      [
        group([
          cable,
          stroke(BROWN, 7),
          trim(
            animated([
              [6, 0],
              [40, 100],
            ]),
          ),
        ]),
      ],
      { position: fixed([200, 100, 0]), opacity: fadeOut },
    ),
    layer('car', car(BROWN, BROWN), {
      position: fixed([120, 150, 0]),
      scale: fixed([85, 85, 100]),
    }),
  ]);
}

function autochargeSuccess(): Animation {
  return animation('autochargeSuccess', { width: 300, height: 300 }, 90, [
    layer(
      'bolt badge',
      [group([ellipse(0, 0, 70), fill(YELLOW), stroke(WHITE, 6)]), group([bolt(40), fill(BROWN)])],
      {
        position: fixed([212, 88, 0]),
        scale: animated(
          [
            [24, [0, 0, 100]],
            [36, [100, 100, 100]],
          ],
          'overshoot',
        ),
        opacity: animated([
          [76, 100],
          [90, 0],
        ]),
      },
    ),
    layer(
      'tick',
      [
        group([
          tick(100),
          stroke(WHITE, 16),
          trim(
            animated([
              [10, 0],
              [28, 100],
            ]),
          ),
        ]),
      ],
      {
        position: fixed([150, 150, 0]),
        opacity: animated([
          [76, 100],
          [90, 0],
        ]),
      },
    ),
    layer('disc', [group([ellipse(0, 0, 170), fill(GREEN)])], {
      position: fixed([150, 150, 0]),
      scale: animated(
        [
          [0, [0, 0, 100]],
          [14, [108, 108, 100]],
          [20, [100, 100, 100]],
        ],
        'easeOut',
      ),
      opacity: animated([
        [76, 100],
        [90, 0],
      ]),
    }),
  ]);
}

// Letters of the word mark as strokes in a unit box (x right, y down).
type Stroke = readonly (readonly [number, number])[];
const LETTERS: Record<string, readonly Stroke[]> = {
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.62],
      [0.78, 0.62],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 0.55],
      ...arcPoints(0.5, 0.55, 0.5, 0.45, 180, 0, 10).slice(1, -1),
      [1, 0.55],
      [1, 0],
    ],
  ],
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  O: [arcPoints(0.5, 0.5, 0.5, 0.5, -90, 270, 24)],
  C: [arcPoints(0.5, 0.5, 0.5, 0.5, -45, -315, 20)],
  H: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [1, 1],
    ],
    [
      [0, 0.5],
      [1, 0.5],
    ],
  ],
  R: [
    [
      [0, 1],
      [0, 0],
      [0.6, 0],
      ...arcPoints(0.6, 0.27, 0.36, 0.27, -90, 90, 8).slice(1, -1),
      [0.6, 0.54],
      [0, 0.54],
    ],
    [
      [0.5, 0.54],
      [1, 1],
    ],
  ],
  G: [[...arcPoints(0.5, 0.5, 0.5, 0.5, -45, -340, 20), [0.97, 0.56], [0.58, 0.56]]],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.8, 0.5],
    ],
  ],
};

function autochargeLogo(): Animation {
  const word = 'AUTOCHARGE';
  const letterWidth = 30;
  const letterHeight = 34;
  const pitch = 46;
  const left = (600 - (pitch * (word.length - 1) + letterWidth)) / 2;
  const top = 8;
  const letters = [...word].map((letter, index) => {
    const x0 = left + index * pitch;
    const strokes = LETTERS[letter].map((points) =>
      path(points.map(([x, y]) => [x0 + x * letterWidth, top + y * letterHeight] as const)),
    );
    const start = index * 3;
    return group([
      ...strokes,
      stroke(BROWN, 6),
      trim(
        animated([
          [start, 0],
          [start + 16, 100],
        ]),
      ),
    ]);
  });
  const underlineLeft = left;
  const underlineWidth = pitch * (word.length - 1) + letterWidth;
  const fadeOut = animated([
    [78, 100],
    [90, 0],
  ]);
  return animation('autochargeLogo', { width: 600, height: 60 }, 90, [
    layer('word', letters, { opacity: fadeOut }),
    layer(
      'underline',
      [
        group([
          animatedRect(
            animated([
              [30, [underlineLeft, 52]],
              [50, [underlineLeft + underlineWidth / 2, 52]],
            ]),
            animated([
              [30, [0, 5]],
              [50, [underlineWidth, 5]],
            ]),
            2.5,
          ),
          fill(YELLOW),
        ]),
      ],
      { opacity: fadeOut },
    ),
  ]);
}

const animations: Record<string, () => Animation> = {
  success,
  greenEnergy,
  preparing,
  waitingForVehicle,
  charging,
  greatJob,
  notifications,
  autocharge,
  autochargeSuccess,
  autochargeLogo,
};

const outDir = resolve(__dirname, '../../../assets/animations');
mkdirSync(outDir, { recursive: true });
for (const [name, build] of Object.entries(animations)) {
  writeFileSync(join(outDir, `${name}.json`), `${JSON.stringify(build())}\n`);
}
