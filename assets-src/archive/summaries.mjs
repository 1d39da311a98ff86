// Chapter-summary pages of the Bible reader, written in our own words.

export const summaryPages = [
  {
    file: 'genesis.html',
    title: 'Genesis',
    testament: 'old',
    intro: 'Genesis means "beginnings". It tells how God made the world good, how sin broke it, ' +
      'and how God began to heal it by calling one family through whom all nations would be blessed.',
    chapters: [
      ['1', 'God creates the heavens and the earth in six days and calls everything good.'],
      ['2', 'The seventh day of rest; the man is formed, the garden planted, and the woman made.'],
      ['3', 'The serpent tempts, the first couple disobey, and God promises an offspring who will crush the serpent.'],
      ['4', 'Cain murders Abel; the spread of sin and of human culture.'],
      ['5', 'The generations from Adam to Noah; Enoch walks with God.'],
      ['6&ndash;9', 'Violence fills the earth; Noah builds the ark; the flood; God\'s covenant sign of the rainbow.'],
      ['10&ndash;11', 'The nations spread; the tower of Babel; the family line leading to Abram.'],
      ['12', 'God calls Abram to leave his country, promising land, offspring and blessing.'],
      ['15', 'Abram believes the Lord, and it is counted to him as righteousness.'],
      ['22', 'Abraham is tested on Mount Moriah, and the Lord provides a ram.'],
      ['28', 'Jacob dreams of a ladder to heaven and hears God\'s promise renewed.'],
      ['37&ndash;50', 'Joseph is sold into Egypt, rises to power and forgives his brothers: what they meant for evil, God meant for good.'],
    ],
  },
  {
    file: 'psalms.html',
    title: 'Psalms',
    testament: 'old',
    intro: 'The Psalms are Israel\'s prayer book. They teach us to bring every feeling to God: joy ' +
      'and grief, thanks and complaint, confession and trust. Here are some to begin with.',
    chapters: [
      ['1', 'Two ways of life: the one rooted in God\'s word flourishes like a tree by water.'],
      ['8', 'Wonder at the heavens, and at the honour God gives to frail human beings.'],
      ['23', 'The Lord as shepherd and host, leading, restoring and keeping his people.'],
      ['27', 'Confidence in God\'s light and salvation, and a longing to dwell with him.'],
      ['46', 'God our refuge when the earth shakes: be still and know.'],
      ['51', 'A humble confession after grievous sin, asking for a clean heart.'],
      ['90', 'Our brief days set against God\'s eternity; teach us to number our days.'],
      ['100', 'A call to all the earth to serve the Lord with gladness.'],
      ['121', 'A song for travellers: the Lord who keeps you never sleeps.'],
      ['139', 'God knows us completely and is present everywhere we go.'],
      ['150', 'The closing burst of praise with every instrument and every breath.'],
    ],
  },
  {
    file: 'john.html',
    title: 'John',
    testament: 'new',
    intro: 'John writes so that readers may believe that Jesus is the Christ, the Son of God, and ' +
      'have life in his name. He arranges his account around signs and "I am" sayings.',
    chapters: [
      ['1', 'The Word who was with God becomes flesh; John the Baptist points to the Lamb of God.'],
      ['2', 'Water turned to wine at Cana; Jesus clears the temple.'],
      ['3', 'Nicodemus hears about new birth; God so loved the world.'],
      ['4', 'A Samaritan woman meets Jesus at the well; an official\'s son is healed.'],
      ['5', 'A man lame for thirty-eight years walks; Jesus speaks of his unity with the Father.'],
      ['6', 'Five thousand fed; Jesus is the bread of life.'],
      ['8', 'Jesus, the light of the world; the truth will set you free.'],
      ['10', 'The good shepherd lays down his life for the sheep.'],
      ['11', 'Lazarus is raised: I am the resurrection and the life.'],
      ['13&ndash;17', 'The last supper: Jesus washes feet, promises the Spirit and prays for his people.'],
      ['18&ndash;19', 'Arrest, trial and crucifixion: it is finished.'],
      ['20&ndash;21', 'The empty tomb; the risen Jesus meets Mary, Thomas and Peter.'],
    ],
  },
];
