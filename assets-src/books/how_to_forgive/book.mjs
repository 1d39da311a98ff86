// A practical guide to forgiving others and oneself, with a prayer at the end of each chapter.
export default {
  title: 'How to Forgive',
  creator: 'Pellik',
  publisher: 'Pellik',
  language: 'en',
  identifier: 'urn:uuid:a83f0d17-2c5e-4b9a-8e61-7f4c0b2d9e35',
  modified: '2024-03-01T00:00:00Z',
  description: 'Letting go with the help of God: what forgiveness is and is not, practical steps toward forgiving, forgiving yourself, and rebuilding trust.',
  rights: 'Text © Pellik. Written for the Solvarin app; scripture references are to the King James Version.',
  cover: 'cover.jpg',
  images: ['cover.jpg', 'heart.jpg'],
  chapters: [
    { id: 'chapter-01', title: 'Why Forgiveness Matters', inToc: true },
    { id: 'chapter-02', title: 'What Forgiveness Is Not', inToc: true },
    { id: 'chapter-03', title: 'Steps Toward Forgiving', inToc: true },
    { id: 'chapter-04', title: 'Forgiving Yourself', inToc: true },
    { id: 'chapter-05', title: 'When Trust Can Be Rebuilt', inToc: true },
  ],
};
