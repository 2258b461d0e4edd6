// What a font file import stands for under Jest: an asset id, as React Native's bundler gives one.
module.exports = 1;
