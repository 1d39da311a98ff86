// Topic prayers of supplication: our own needs brought to God.
import { topicPage } from './topicPage.mjs';

/**
 * Has to equal the title of the Supplication page in prayers.mjs, since topicPage writes it into
 * the closing [[Supplication]] marker as well as the kicker. Keeping it in one place means the
 * twelve entries below can't drift apart.
 */
const collection = 'Supplication';

/**
 * The map at the end adds the shared collection to a copy of each entry and hands it to topicPage,
 * so entries leave it out; one set by hand would be overwritten. Titles and order repeat the link
 * list on the Supplication page, and a topic added, renamed or removed here needs the same change
 * there. Lead, prayer and note texts go into the HTML unescaped, so a literal < or & in them would
 * be read as markup.
 */
export const supplicationTopics = [
  {
    title: 'Forgiveness',
    lead: 'We come to God honestly about our sin, and we ask for grace to forgive others as we have been forgiven.',
    prayer: [
      'Merciful Father, I have sinned against you in thought, word and deed, in what I have done and ' +
        'in what I have left undone. I am truly sorry. For the sake of Jesus, forgive me and make me new.',
      'Help me also to forgive those who have hurt me. I cannot do it alone; give me a heart like ' +
        'yours, slow to anger and quick to show mercy.',
    ],
    verses: [
      ['1 John 1:9', 'he is faithful and just to forgive.'],
      ['Psalm 51:10-12', 'create in me a clean heart.'],
      ['Colossians 3:13', 'forgive as the Lord forgave you.'],
    ],
    related: [['How to forgive', 'Finding it hard to let go? Read @ for gentle, practical steps.']],
  },
  {
    title: 'Protection',
    lead: 'We ask the Lord to keep us, our homes and those we love in his care.',
    prayer: [
      'Lord, you neither slumber nor sleep. Watch over my going out and my coming in today. Guard me on ' +
        'the road, at work and at home, and keep my family safe from harm.',
      'When danger comes, be my shelter. When I am anxious, help me rest in your care, knowing that my ' +
        'life is in your hands.',
    ],
    verses: [
      ['Psalm 121', 'the Lord is your keeper.'],
      ['Proverbs 18:10', 'the name of the Lord is a strong tower.'],
      ['2 Thessalonians 3:3', 'he will strengthen and guard you.'],
    ],
  },
  {
    title: 'Before Work',
    lead: 'A short prayer to begin the working day with God.',
    prayer: [
      'Lord, I give you this day\'s work. Help me do it well and honestly, as if for you. Give me ' +
        'patience with my colleagues, kindness to those I serve and focus when I am distracted.',
      'When I succeed, keep me humble; when things go wrong, keep me calm. Let my work be a quiet ' +
        'witness to your goodness.',
    ],
    verses: [
      ['Colossians 3:23-24', 'work heartily, as for the Lord.'],
      ['Psalm 90:17', 'establish the work of our hands.'],
      ['Proverbs 16:3', 'commit your work to the Lord.'],
    ],
  },
  {
    title: 'Success',
    lead: 'We ask God to bless our efforts, and to define success by his faithfulness rather than the world\'s measures.',
    prayer: [
      'Father, bless the plans I make and the work I do. Give me diligence and integrity, and open the ' +
        'doors that you want opened.',
      'Keep me from pride when things go well and from despair when they do not. May the success I seek ' +
        'be faithfulness to you and love for the people around me.',
    ],
    verses: [
      ['Joshua 1:8-9', 'meditate on his word, be strong and courageous.'],
      ['Psalm 1:1-3', 'like a tree planted by streams of water.'],
      ['Matthew 6:33', 'seek first his kingdom.'],
    ],
  },
  {
    title: 'Opportunities',
    lead: 'We ask God to open doors, and for wisdom to walk through the right ones.',
    prayer: [
      'Lord, you open doors that no one can shut and shut doors that no one can open. Show me the ' +
        'opportunities you have prepared: for work, for service and for sharing your love.',
      'Give me courage to step forward and patience to wait when the time is not yet right.',
    ],
    verses: [
      ['Revelation 3:8', 'an open door set before you.'],
      ['Ephesians 2:10', 'good works prepared beforehand.'],
      ['Colossians 4:5', 'making the best use of the time.'],
    ],
  },
  {
    title: 'Healing',
    lead: 'We bring our bodies, minds and hearts to the Lord who heals.',
    prayer: [
      'Lord Jesus, in the Gospels you touched the sick and made them whole. I bring you my pain and ' +
        'weakness. Heal me, I pray, in body, mind and spirit, according to your will.',
      'Give wisdom to those who care for me, strength for each day of recovery, and peace while I wait. ' +
        'Whatever comes, hold me close.',
    ],
    verses: [
      ['Psalm 103:2-4', 'who heals all your diseases.'],
      ['Jeremiah 17:14', 'heal me, and I shall be healed.'],
      ['James 5:14-15', 'the prayer of faith.'],
    ],
  },
  {
    title: 'Financial',
    subtitle: 'Breakthrough',
    lead: 'We ask God for provision, for wisdom with money, and for freedom from worry.',
    prayer: [
      'Provider God, you feed the birds of the air and clothe the lilies of the field. You know my ' +
        'bills, my debts and my needs. Provide for me and my household, I pray.',
      'Teach me to spend wisely, to save with patience, to give generously and to be content. Break the ' +
        'hold that worry about money has on my heart.',
    ],
    verses: [
      ['Matthew 6:25-33', 'do not be anxious; your Father knows.'],
      ['Philippians 4:19', 'God will supply every need.'],
      ['Proverbs 3:9-10', 'honour the Lord with your wealth.'],
    ],
  },
  {
    title: 'Strength',
    lead: 'When we are tired and weak, God gives strength to the weary.',
    prayer: [
      'Lord, I am tired. The load feels heavier than I can carry. Renew my strength as you promised; ' +
        'help me rise up, keep walking and not lose heart.',
      'Let your power be made perfect in my weakness, and let me lean on you rather than on myself.',
    ],
    verses: [
      ['Isaiah 40:29-31', 'they shall mount up with wings like eagles.'],
      ['2 Corinthians 12:9-10', 'my grace is sufficient for you.'],
      ['Philippians 4:13', 'through Christ who strengthens me.'],
    ],
  },
  {
    title: 'Wisdom',
    lead: 'God gives wisdom generously to all who ask.',
    prayer: [
      'Father, I do not know what to do, but my eyes are on you. Give me wisdom for the decisions in ' +
        'front of me and understanding of your word.',
      'Help me listen more than I speak, seek good counsel and choose what honours you.',
    ],
    verses: [
      ['James 1:5', 'ask God, who gives generously.'],
      ['Proverbs 2:6', 'from his mouth come knowledge and understanding.'],
      ['Proverbs 9:10', 'the fear of the Lord is the beginning of wisdom.'],
    ],
    related: [['Bible Dictionary', 'Looking up an unfamiliar word? Try the @.']],
  },
  {
    title: 'Direction',
    lead: 'We ask the Lord to guide our steps when the path ahead is unclear.',
    prayer: [
      'Lord, I stand at a crossroads. Show me the way I should go. Make your path clear, and give me ' +
        'peace about the steps you want me to take.',
      'If I turn to the right or to the left, let me hear your voice behind me saying, this is the way.',
    ],
    verses: [
      ['Proverbs 3:5-6', 'he will make your paths straight.'],
      ['Psalm 32:8', 'I will instruct you and teach you.'],
      ['Isaiah 30:21', 'this is the way, walk in it.'],
    ],
  },
  {
    title: 'Self-control',
    lead: 'Self-control is a fruit of the Spirit, grown in us as we yield to him.',
    prayer: [
      'Holy Spirit, grow self-control in me. Guard my tongue when I want to speak in anger, my eyes ' +
        'from what is unclean, and my appetites from excess.',
      'Help me say no to what harms me and yes to what is good, one choice at a time.',
    ],
    verses: [
      ['Galatians 5:22-23', 'the fruit of the Spirit includes self-control.'],
      ['Proverbs 25:28', 'like a city with broken walls.'],
      ['Titus 2:11-12', 'grace trains us to live self-controlled lives.'],
    ],
  },
  {
    title: 'Love',
    lead: 'We love because he first loved us.',
    prayer: [
      'God of love, fill my heart with your love until it overflows. Make me patient and kind, free of ' +
        'envy and pride, slow to take offence and quick to forgive.',
      'Help me love the people who are easy to love and the ones who are not, as Jesus loves me.',
    ],
    verses: [
      ['1 Corinthians 13:4-7', 'love is patient and kind.'],
      ['1 John 4:7-12', 'God is love.'],
      ['John 13:34-35', 'love one another as I have loved you.'],
    ],
  },
].map((entry) => topicPage({ ...entry, collection }));
