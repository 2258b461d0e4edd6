// Sets Prettier's code style, with lines wrapped near 120 columns.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: true,
  printWidth: 120,
  singleQuote: true,
  trailingComma: 'all',
};
