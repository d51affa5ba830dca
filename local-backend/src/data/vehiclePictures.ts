import { VEHICLE_TYPES } from './vehicleCatalogue';

// The catalogue's pictures: a side view of a car (or a van) of our own in one colour per model,
// drawn as SVG and written as PNG by scripts/drawVehiclePictures.ts.

export const VEHICLE_PICTURE_SIZE = { width: 600, height: 300 } as const;

const BODY_COLOURS = ['#4fb5c4', '#f59e0b', '#7c3aed', '#16a34a', '#dc2626', '#2563eb', '#64748b'];

const car = (colour: string) => `
  <ellipse cx="300" cy="262" rx="250" ry="14" fill="#e4e4e7"/>
  <path d="M70 220c-8 0-14-6-14-14v-34c0-14 8-24 22-28l70-18 60-50c12-10 28-16 44-16h120
    c18 0 34 8 46 20l48 48 72 14c18 4 30 18 30 36v28c0 8-6 14-14 14z" fill="${colour}"/>
  <path d="M190 122l40-34c8-6 18-10 28-10h52v44zM330 78h44c12 0 22 4 30 12l32 32h-106z"
    fill="#e1fbff"/>
  ${wheel(170)}${wheel(440)}`;

const van = (colour: string) => `
  <ellipse cx="300" cy="262" rx="250" ry="14" fill="#e4e4e7"/>
  <path d="M70 220c-8 0-14-6-14-14V70c0-12 10-22 22-22h300c14 0 26 6 34 16l70 80 40 10
    c14 4 24 16 24 30v32c0 8-6 14-14 14z" fill="${colour}"/>
  <path d="M400 72h-20v70h90z" fill="#e1fbff"/>
  <rect x="80" y="140" width="290" height="8" rx="4" fill="#ffffff" opacity="0.5"/>
  ${wheel(170)}${wheel(440)}`;

const wheel = (cx: number) => `
  <circle cx="${cx}" cy="222" r="40" fill="#3f3f46"/>
  <circle cx="${cx}" cy="222" r="18" fill="#d4d4d8"/>`;

const isVan = (file: string) => /cargo|van/.test(file);

/** The file name of each picture the catalogue names, with its drawing. */
export const vehiclePictures = (): { file: string; svg: string }[] => {
  const files = [
    ...new Set(VEHICLE_TYPES.flatMap((type) => (type.imageUrl ? [type.imageUrl] : []))),
  ].map((url) => url.split('/').pop() ?? '');
  return files.map((file, index) => {
    const colour = BODY_COLOURS[index % BODY_COLOURS.length];
    const { width, height } = VEHICLE_PICTURE_SIZE;
    const body = isVan(file) ? van(colour) : car(colour);
    return {
      file,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    };
  });
};
