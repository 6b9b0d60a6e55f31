// Texts the walk types: the ones that break naive search filters, layouts,
// length checks and anything that builds markup or patterns from input.
const HOSTILE_TEXTS = [
  '( [ * \\ + ?',
  '(',
  '[',
  '*',
  '\\',
  '+',
  '?',
  'x'.repeat(5000),
  '😀👍🏽🇮🇳👨‍👩‍👧‍👦',
  'مرحبا بالعالم',
  'שלום עולם',
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '   word   ',
  ' ',
  '9876543210',
  '0000000000000000000000',
];

module.exports = { HOSTILE_TEXTS };
