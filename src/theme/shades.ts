// The ten shades of a colour scale, light to dark.
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

// A colour scale: one colour text per shade.
export type ShadeScale = Readonly<Record<Shade, string>>;
