// Text set into HTML and XML markup, in element content and in quoted attribute values alike.
export const escapeMarkup = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
