// Builds a topic prayer page from its compact entry.

/**
 * entry: { title, subtitle?, lead, prayer: [paragraphs], verses: [[reference, note]],
 *          collection: title of the prayer collection page, related?: [[Title, sentence]] }
 */
export function topicPage(entry) {
  const prayer = entry.prayer.map((paragraph) => `<p>${paragraph}</p>`).join('\n');
  const verses = entry.verses
    .map(([reference, note]) => `<li><cite>${reference}</cite>: ${note}</li>`)
    .join('\n');
  const related = (entry.related ?? [])
    .map(([title, sentence]) => `<p>${sentence.replace('@', `[[${title}]]`)}</p>`)
    .join('\n');
  return {
    title: entry.title,
    subtitle: entry.subtitle,
    kicker: `${entry.collection} · Prayer`,
    lead: entry.lead,
    body: `
<div class="prayer">
${prayer}
<p class="amen">Amen.</p>
</div>
<h2>Verses to reflect on</h2>
<ul class="verses">
${verses}
</ul>
${related}
<p>More prayers: [[${entry.collection}]]</p>`,
  };
}
