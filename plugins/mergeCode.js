// Adds lines to a generated native source between tagged comments, so that a second prebuild
// replaces them rather than adding them again.
const { CodeGenerator } = require('expo/config-plugins');

module.exports = function mergeCode(src, tag, newSrc, anchor, offset) {
  return CodeGenerator.mergeContents({ src, tag, newSrc, anchor, offset, comment: '//' }).contents;
};
