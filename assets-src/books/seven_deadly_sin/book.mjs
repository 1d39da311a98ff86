// The seven deadly sins, each set against the virtue that answers it.
export default {
  title: 'Seven Deadly Sins',
  creator: 'Pellik',
  publisher: 'Pellik',
  language: 'en',
  identifier: 'urn:uuid:1e6d9c40-7b28-4f3a-b5d2-9a0c8e7f6b13',
  modified: '2024-03-01T00:00:00Z',
  description: 'An old list for modern hearts: pride, greed, lust, envy, gluttony, wrath and sloth, and the virtues that answer them.',
  rights: 'Text © Pellik. Written for the Solvarin app; scripture references are to the King James Version.',
  cover: 'cover.jpg',
  images: ['cover.jpg', 'lamp.jpg'],
  chapters: [
    { id: 'introduction', title: 'An Old List for Modern Hearts', inToc: true, type: 'introduction' },
    { id: 'pride', title: 'Pride and Humility', inToc: true },
    { id: 'greed', title: 'Greed and Generosity', inToc: true },
    { id: 'lust', title: 'Lust and Purity', inToc: true },
    { id: 'envy', title: 'Envy and Kindness', inToc: true },
    { id: 'gluttony', title: 'Gluttony and Temperance', inToc: true },
    { id: 'wrath', title: 'Wrath and Patience', inToc: true },
    { id: 'sloth', title: 'Sloth and Diligence', inToc: true },
    { id: 'conclusion', title: 'Walking in the Light', inToc: true, type: 'conclusion' },
  ],
};
