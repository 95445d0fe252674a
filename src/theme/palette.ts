// The brand colours each design is drawn from. The theme modules and the title shaders both take
// them from here, so each value is written once and the shaders need not import a theme module
// (which imports the shaders).

/** Theme 1: red and salmon. */
export const brand1 = { red: '#E94C3C', salmon: '#F78373' } as const;

/** Theme 2: blue and light blue. */
export const brand2 = { blue: '#166EFF', lightBlue: '#30ADFF' } as const;
