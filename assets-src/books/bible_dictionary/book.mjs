// A small dictionary of words and names of Scripture. Its last file, the edition notes, is in
// the spine but not in the table of contents, as a colophon often is.
export default {
  title: 'Bible Dictionary',
  creator: 'Pellik',
  publisher: 'Pellik',
  language: 'en',
  identifier: 'urn:uuid:c2947f5e-0a1b-4d8c-9f63-5e2b7a1d0c48',
  modified: '2024-03-01T00:00:00Z',
  description: 'Words and names of Scripture: short entries from Abba to Zion, with a table of biblical weights, measures and money.',
  rights: 'Text © Pellik. Written for the Solvarin app; scripture references are to the King James Version.',
  cover: 'cover.jpg',
  images: ['cover.jpg', 'scroll.jpg'],
  chapters: [
    { id: 'using', title: 'Using This Dictionary', inToc: true, type: 'preface' },
    { id: 'a-c', title: 'A to C', inToc: true },
    { id: 'd-h', title: 'D to H', inToc: true },
    { id: 'i-l', title: 'I to L', inToc: true },
    { id: 'm-p', title: 'M to P', inToc: true },
    { id: 'r-z', title: 'R to Z', inToc: true },
    { id: 'measures', title: 'Weights, Measures and Money', inToc: true, type: 'appendix' },
    { id: 'edition', title: 'About This Edition', inToc: false, type: 'colophon' },
  ],
};
