export const spacing = {
  '0px': 0,
  '2px': 2,
  '3px': 3,
  '4px': 4,
  '8px': 8,
  '12px': 12,
  '16px': 16,
  '20px': 20,
  '24px': 24,
  '28px': 28,
  '32px': 32,
  '36px': 36,
  '40px': 40,
  '60px': 60,
  '80px': 80,
} as const;

export type SpacingToken = keyof typeof spacing;
/** A spacing token written as a margin: margins only ever pull outwards. */
export type NegativeSpacingToken = `-${SpacingToken}`;

export const radius = {
  '0px': 0,
  '15px': 15,
  '25px': 25,
  full: 1000,
} as const;

export type RadiusToken = keyof typeof radius;
