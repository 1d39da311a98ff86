// Topic prayers of intercession: praying for others.
import { topicPage } from './topicPage.mjs';

/**
 * Must match the title of the collection page in prayers.mjs letter for letter. topicPage uses it
 * twice on each page: in the kicker, "Intercessory · Prayer", and in the closing line, "More
 * prayers: [[Intercessory]]". A different spelling would make that marker name another page.
 */
const collection = 'Intercessory';

/**
 * Entries are compact data; the map at the end turns each into a full page when the module loads.
 * It copies the entry and puts collection last, so the shared value wins even if an entry brings
 * its own. For Family, the two prayer strings become two paragraphs, and ['Joshua 24:15', ...]
 * becomes a list item with the reference in a cite element, followed by a colon and the note.
 */
export const intercessionTopics = [
  {
    title: 'Family',
    lead: 'We bring the people of our home before God, one by one.',
    prayer: [
      'Father, thank you for my family. Bless each one by name. Fill our home with patience, laughter ' +
        'and forgiveness, and help us speak kindly to one another.',
      'Where there is tension, bring peace; where there is distance, bring us close. Draw every member ' +
        'of my family to know and love you.',
    ],
    verses: [
      ['Joshua 24:15', 'as for me and my house.'],
      ['Ephesians 4:2-3', 'bearing with one another in love.'],
      ['Psalm 127:1', 'unless the Lord builds the house.'],
    ],
  },
  {
    title: 'Friends & Relatives',
    lead: 'We pray for the wider circle of people God has placed in our lives.',
    prayer: [
      'Lord, I lift up my friends and relatives to you: those nearby and those far away, those I see ' +
        'often and those I have lost touch with.',
      'Meet each of them in their needs today. Give them joy, health and hope, and where they do not ' +
        'yet know you, open their hearts to your love.',
    ],
    verses: [
      ['Proverbs 17:17', 'a friend loves at all times.'],
      ['Philippians 1:3-6', 'I thank my God every time I remember you.'],
      ['John 15:12-15', 'I have called you friends.'],
    ],
  },
  {
    title: 'Leaders',
    lead: 'Scripture asks us to pray for all who are in authority.',
    prayer: [
      'Sovereign Lord, I pray for the leaders of my country, my city, my workplace and my church. Give ' +
        'them wisdom, integrity and a concern for the common good.',
      'Guide their decisions, restrain injustice, and help them to serve humbly. Make us a people who ' +
        'pray for them rather than only complain about them.',
    ],
    verses: [
      ['1 Timothy 2:1-2', 'for kings and all who are in high positions.'],
      ['Proverbs 21:1', 'the king\'s heart is in the hand of the Lord.'],
      ['Romans 13:1', 'there is no authority except from God.'],
    ],
  },
  {
    title: 'The Needy',
    lead: 'We pray for those who lack food, shelter, work or safety, and we ask how we can help.',
    prayer: [
      'Lord, you care for the poor and the forgotten. I pray for those who are hungry tonight, for ' +
        'those without a home, and for those who have lost work or hope.',
      'Provide for them, and show me what I can give: my time, my resources, my friendship. Let your ' +
        'church be known for its generous love.',
    ],
    verses: [
      ['Proverbs 19:17', 'whoever is generous to the poor lends to the Lord.'],
      ['Matthew 25:35-40', 'as you did it to one of the least of these.'],
      ['1 John 3:17-18', 'love in deed and in truth.'],
    ],
  },
  {
    title: 'The Sick',
    lead: 'We bring to the Lord those who suffer in body or mind, and those who care for them.',
    prayer: [
      'Compassionate Jesus, I pray for all who are sick today, especially those I know by name. Ease ' +
        'their pain, calm their fears and bring healing according to your will.',
      'Strengthen doctors, nurses and carers. Comfort families who wait and worry, and be near to those ' +
        'who are dying.',
    ],
    verses: [
      ['Matthew 9:35-36', 'he had compassion on them.'],
      ['Psalm 41:3', 'the Lord sustains them on their sickbed.'],
      ['2 Corinthians 1:3-4', 'the God of all comfort.'],
    ],
  },
  {
    title: 'The Oppressed',
    lead: 'We pray for those who suffer injustice, persecution or violence.',
    prayer: [
      'God of justice, you hear the cry of the oppressed. I pray for those who are treated unjustly, ' +
        'those persecuted for their faith, and those trapped in violence or slavery.',
      'Defend them, set them free and heal their wounds. Give courage to those who work for justice, and ' +
        'show me how to speak up for those who cannot.',
    ],
    verses: [
      ['Psalm 146:7-9', 'he executes justice for the oppressed.'],
      ['Isaiah 1:17', 'seek justice, correct oppression.'],
      ['Micah 6:8', 'do justice, love kindness, walk humbly.'],
    ],
  },
  {
    title: 'The Church',
    lead: 'We pray for the worldwide family of believers and for our own congregation.',
    prayer: [
      'Lord Jesus, head of the church, I pray for your people everywhere. Keep us faithful to your word, ' +
        'united in love and bold in sharing the good news.',
      'Bless my own church: our pastors and leaders, our children and elders, our newcomers and those ' +
        'who have drifted away. Make us a light in our neighbourhood.',
    ],
    verses: [
      ['John 17:20-23', 'that they may all be one.'],
      ['Ephesians 4:11-16', 'building up the body of Christ.'],
      ['Acts 2:42-47', 'devoted to teaching, fellowship and prayer.'],
    ],
  },
].map((entry) => topicPage({ ...entry, collection }));
