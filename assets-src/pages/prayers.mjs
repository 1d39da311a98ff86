// The four prayer collections; each leads to the topic pages of its kind of prayer.
import { linkList } from '../lib/pageTemplate.mjs';

/**
 * The titles here are shared keys. Each topic page prints its collection as a [[...]] marker built
 * from a constant in its own module, so renaming 'Supplication' or 'Praise, Worship & Thanks' here
 * means changing that constant too. The names given to linkList likewise repeat the titles of the
 * topic entries, in the same order. They are typed by hand, not derived, so a new topic doesn't
 * appear in its collection until it is added to the list. The linkList calls run while the module
 * loads, so each body is already a complete string when the array is exported.
 */
export const prayerPages = [
  {
    title: 'Praise, Worship & Thanks',
    kicker: 'Prayer collection',
    lead: 'Prayers that begin not with what we need but with who God is: his greatness, his ' +
      'goodness and all that he has given.',
    body: `
<p>Praise lifts our eyes from our circumstances to the Lord. Worship bows the heart before him.
Thanksgiving remembers his gifts one by one. Together they set every other prayer in its place.</p>
<h2>Pray with us</h2>
${linkList(['Praises', 'Worship', 'Thanksgiving'])}
<div class="prayer">
<p>Holy God, you are worthy of all honour. Before I ask for anything, I thank you for life,
for breath, for your mercy that is new this morning, and for Jesus, in whom your love is made
plain. Receive my praise today.</p>
<p class="amen">Amen.</p>
</div>
<h2>Verses to reflect on</h2>
<ul class="verses">
<li><cite>Psalm 100</cite>: a call to enter his gates with thanksgiving.</li>
<li><cite>Psalm 103:1-5</cite>: remembering all his benefits.</li>
<li><cite>1 Thessalonians 5:16-18</cite>: giving thanks in every circumstance.</li>
</ul>`,
  },
  {
    title: 'Spiritual Warfare',
    kicker: 'Prayer collection',
    lead: 'Prayers for standing firm: against temptation, against fear and discouragement, and ' +
      'for growing strong in the Lord.',
    body: `
<p>The Christian life is not lived on neutral ground. Scripture calls us to be watchful, to put
on the armour God provides, and to trust that the victory belongs to Christ. These prayers are
not about fear but about confidence in him.</p>
<h2>Pray with us</h2>
${linkList(['Temptation', 'Spiritual Growth', 'Spiritual Attacks', 'Spiritual Battle'])}
<div class="prayer">
<p>Lord Jesus, you have overcome the world. Clothe me with truth, righteousness and faith. Keep
my mind on what is good, guard my heart from every lie, and teach me to stand in your strength
and not my own.</p>
<p class="amen">Amen.</p>
</div>
<h2>Verses to reflect on</h2>
<ul class="verses">
<li><cite>Ephesians 6:10-18</cite>: the armour of God.</li>
<li><cite>James 4:7-8</cite>: submit to God, resist, draw near.</li>
<li><cite>1 John 4:4</cite>: the One in you is greater.</li>
</ul>`,
  },
  {
    title: 'Supplication',
    kicker: 'Prayer collection',
    lead: 'Bringing our own needs to God honestly, as children who know their Father cares.',
    body: `
<p>Supplication is humble asking. Jesus invites us to ask, seek and knock, and Paul tells us to
let our requests be made known to God with thanksgiving. Choose the prayer that fits your
need today.</p>
<h2>Pray with us</h2>
${linkList(['Forgiveness', 'Protection', 'Before Work', 'Success', 'Opportunities', 'Healing',
    'Financial', 'Strength', 'Wisdom', 'Direction', 'Self-control', 'Love'])}
<div class="prayer">
<p>Father, you know what I need before I ask. Still, you welcome my asking. Here are my
worries and my hopes; I place them in your hands. Give what is good, withhold what would harm
me, and let your peace guard my heart while I wait.</p>
<p class="amen">Amen.</p>
</div>
<h2>Verses to reflect on</h2>
<ul class="verses">
<li><cite>Philippians 4:6-7</cite>: prayer, thanksgiving and peace.</li>
<li><cite>Matthew 7:7-11</cite>: ask, seek, knock.</li>
<li><cite>Hebrews 4:16</cite>: coming boldly to the throne of grace.</li>
</ul>`,
  },
  {
    title: 'Intercessory',
    kicker: 'Prayer collection',
    lead: 'Standing before God on behalf of others: the people we love, the people who lead, and ' +
      'the people who suffer.',
    body: `
<p>To intercede is to carry someone else to God in prayer. It is one of the most loving things
we can do, and it often changes the one who prays as much as the one prayed for.</p>
<h2>Pray with us</h2>
${linkList(['Family', 'Friends & Relatives', 'Leaders', 'The Needy', 'The Sick', 'The Oppressed',
    'The Church'], { lower: true })}
<div class="prayer">
<p>Lord, I bring before you the people on my heart today. Where they are weary, refresh them;
where they are lost, find them; where they are afraid, come near. Make me faithful in praying
for them and ready to help when you show me how.</p>
<p class="amen">Amen.</p>
</div>
<h2>Verses to reflect on</h2>
<ul class="verses">
<li><cite>1 Timothy 2:1-4</cite>: prayers for all people.</li>
<li><cite>James 5:16</cite>: praying for one another.</li>
<li><cite>Romans 8:26-27</cite>: the Spirit who intercedes for us.</li>
</ul>`,
  },
];
