// A source map's `mappings`, one array of segments per line of the script, each segment's fields
// absolute ([column, source, line, sourceColumn, name?]), so that lines can be cut and joined.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...DIGITS].map((digit, value) => [digit, value]));

function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = VALUE_OF.get(digit);
    if (bits === undefined) throw new Error(`not a source map digit: ${digit}`);
    value += (bits & 31) << shift;
    shift += 5;
    if (bits & 32) continue;
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const bits = rest & 31;
    rest >>>= 5;
    text += DIGITS[rest > 0 ? bits | 32 : bits];
  } while (rest > 0);
  return text;
}

/** The segments of each line, every field absolute. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line === ''
      ? []
      : line.split(',').map((text) => {
          const [columnDelta, ...deltas] = decodeSegment(text);
          column += columnDelta;
          deltas.forEach((delta, at) => (state[at] += delta));
          return [column, ...state.slice(0, deltas.length)];
        });
  });
}

/** `mappings` for lines of absolute segments, as `decodeMappings` gives them. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...fields]) => {
          const text = encodeValue(segmentColumn - column) + fields.map((field, at) => encodeValue(field - state[at])).join('');
          column = segmentColumn;
          fields.forEach((field, at) => (state[at] = field));
          return text;
        })
        .join(',');
    })
    .join(';');
}
