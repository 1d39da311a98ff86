// Topic prayers of praise and worship, and of standing firm.
import { topicPage } from './topicPage.mjs';

/**
 * Two collections share this module, so each entry names its own through one of these constants.
 * The text must equal the collection page's title in prayers.mjs, comma and ampersand included,
 * because it ends up inside a [[...]] marker at the foot of each page.
 */
const praise = 'Praise, Worship & Thanks';
/**
 * Follows the same rule: it has to stay equal to the title of the Spiritual Warfare page. Its four
 * topics show "Spiritual Warfare · Prayer" as their kicker.
 */
const warfare = 'Spiritual Warfare';

/**
 * Unlike the single-collection modules, nothing fills in collection afterwards. An entry without
 * it would still build, but its kicker would read "undefined · Prayer" and its last line would
 * point to [[undefined]]. The order within each group follows the link lists in prayers.mjs, three
 * praise topics and then four of warfare.
 */
export const praiseWarfareTopics = [
  {
    title: 'Praises',
    collection: praise,
    lead: 'Praise is telling God, and anyone who will listen, how great and good he is.',
    prayer: [
      'Lord God, maker of heaven and earth, I praise you. The sky that stretches over me and the ' +
        'ground beneath my feet are the work of your hands. You are faithful in every generation.',
      'I praise you for your patience with me, for your justice that sets things right, and for your ' +
        'mercy that runs deeper than my failures. Let my words today be full of your praise.',
    ],
    verses: [
      ['Psalm 145:1-3', 'his greatness is beyond searching out.'],
      ['Psalm 150', 'let everything that has breath praise the Lord.'],
      ['Revelation 4:11', 'worthy to receive glory and honour and power.'],
    ],
  },
  {
    title: 'Worship',
    collection: praise,
    lead: 'Worship is more than singing: it is offering our whole selves to God in love and awe.',
    prayer: [
      'Father, I come to you through Jesus, bowing my heart before you. You are holy, and yet you ' +
        'welcome me. Quiet the noise in me so that I can simply adore you.',
      'Take my time, my work, my rest and my relationships, and make them an offering that pleases ' +
        'you. Teach me to worship in spirit and in truth, on Sundays and on every other day.',
    ],
    verses: [
      ['John 4:23-24', 'true worshippers worship in spirit and truth.'],
      ['Romans 12:1', 'our bodies as a living sacrifice.'],
      ['Psalm 95:6-7', 'come, let us bow down and kneel.'],
    ],
  },
  {
    title: 'Thanksgiving',
    collection: praise,
    lead: 'A thankful heart notices the gifts of God that are easy to take for granted.',
    prayer: [
      'Thank you, Lord, for this day and for the breath in my lungs. Thank you for food on the table, ' +
        'for the people who love me, and for the ones I am learning to love.',
      'Thank you most of all for Jesus, who gave himself for me, and for the hope of life with you. ' +
        'When I am tempted to grumble, remind me of everything you have already done.',
    ],
    verses: [
      ['Psalm 107:1', 'his steadfast love endures for ever.'],
      ['Colossians 3:15-17', 'do everything with thankfulness.'],
      ['James 1:17', 'every good gift comes from above.'],
    ],
  },
  {
    title: 'Temptation',
    collection: warfare,
    lead: 'Temptation is common to everyone, and God always provides a way to stand.',
    prayer: [
      'Lord Jesus, you were tempted in every way as I am, yet without sin. You understand my ' +
        'weakness. When temptation comes today, help me see it for what it is.',
      'Give me the courage to walk away, the wisdom to avoid places where I stumble, and friends who ' +
        'will help me stay true. Where I have already given in, forgive me and lift me up again.',
    ],
    verses: [
      ['1 Corinthians 10:13', 'God provides the way of escape.'],
      ['Hebrews 4:15-16', 'a high priest who sympathises with our weakness.'],
      ['Matthew 26:41', 'watch and pray.'],
    ],
    related: [['Seven deadly sin', 'For a longer reflection on the roots of temptation, read @.']],
  },
  {
    title: 'Spiritual Growth',
    collection: warfare,
    lead: 'Growth in faith is slow and often unseen, like roots going down before branches go up.',
    prayer: [
      'Father, I do not want to stay where I am. Grow in me a deeper love for you and for your word. ' +
        'Make prayer a joy and not a duty, and let your Spirit bear fruit in my life.',
      'Prune what needs to go, strengthen what is weak, and keep me close to Jesus, the true vine, ' +
        'so that my life bears fruit that lasts.',
    ],
    verses: [
      ['John 15:4-5', 'abide in me and bear much fruit.'],
      ['Galatians 5:22-23', 'the fruit of the Spirit.'],
      ['2 Peter 3:18', 'grow in grace and knowledge.'],
    ],
    related: [['My Encounter with Christ', 'Read about the journey of faith in @.']],
  },
  {
    title: 'Spiritual Attacks',
    collection: warfare,
    lead: 'When discouragement, accusation or fear press in, we can run to the Lord who is our refuge.',
    prayer: [
      'Lord, you are my refuge and my fortress. When lies whisper that I am worthless or alone, remind ' +
        'me that I belong to you and that nothing can separate me from your love.',
      'I place myself, my home and my loved ones under your protection. Drive out fear with your ' +
        'perfect love, and fill this place with your peace.',
    ],
    verses: [
      ['Psalm 91:1-2', 'my refuge and my fortress.'],
      ['Romans 8:38-39', 'nothing can separate us from his love.'],
      ['1 Peter 5:8-10', 'stand firm in the faith.'],
    ],
  },
  {
    title: 'Spiritual Battle',
    collection: warfare,
    lead: 'Our struggle is not against flesh and blood, and our strength is not our own.',
    prayer: [
      'Mighty God, I put on the armour you give: the belt of truth, the breastplate of righteousness, ' +
        'shoes ready with the gospel of peace, the shield of faith, the helmet of salvation and the ' +
        'sword of the Spirit, your word.',
      'I stand not in my own strength but in the finished work of Jesus. Keep me alert in prayer for ' +
        'myself and for all your people.',
    ],
    verses: [
      ['Ephesians 6:10-18', 'the whole armour of God.'],
      ['2 Corinthians 10:3-5', 'taking every thought captive.'],
      ['Colossians 2:15', 'Christ has triumphed.'],
    ],
  },
].map(topicPage);
