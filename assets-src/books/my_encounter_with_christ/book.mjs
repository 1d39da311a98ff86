// A short devotional book: one believer's reflections on meeting Jesus, with questions for
// the reader at the end of each chapter.
export default {
  title: 'My Encounter with Christ',
  creator: 'Pellik',
  publisher: 'Pellik',
  language: 'en',
  identifier: 'urn:uuid:5b1c7e2a-8f43-4d61-9a0e-3c7d2f9b1a64',
  modified: '2024-03-01T00:00:00Z',
  description: 'Reflections on meeting Jesus: restlessness, the road to Emmaus, being found, and learning to walk with Him day by day.',
  rights: 'Text © Pellik. Written for the Solvarin app; scripture references are to the King James Version.',
  cover: 'cover.jpg',
  images: ['cover.jpg', 'road.jpg'],
  chapters: [
    { id: 'chapter-01', title: 'Before the Road', inToc: true },
    { id: 'chapter-02', title: 'The Road to Emmaus', inToc: true },
    { id: 'chapter-03', title: 'The Day I Was Found', inToc: true },
    { id: 'chapter-04', title: 'Learning to Walk', inToc: true },
    { id: 'chapter-05', title: 'Living the Encounter', inToc: true },
  ],
};
