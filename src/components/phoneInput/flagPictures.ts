// Every country's flag as a small SVG picture (country-flag-icons, 3:2), for browsers that draw
// no colour emoji: a chunk of its own, fetched only there.
export * from 'country-flag-icons/string/3x2';
