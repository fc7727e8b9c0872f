// multipart/form-data: text parts become strings, file parts { filename, contentType, size, data: Buffer }.
const CRLF = Buffer.from('\r\n');
/**
 * Length matters as well as content: a part's data starts `HEADER_END.length` bytes after the
 * place where the blank line is found.
 */
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Walks the body part by part; at the top of each turn `pos` stands on the first byte of a
 * delimiter. A field name sent twice keeps its last part.
 */
export function parseMultipart(raw, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) throw new Error('no boundary');
  const delimiter = Buffer.from('--' + (match[1] ?? match[2]));
  // The CRLF before a delimiter belongs to the delimiter, so searching for both keeps it out of
  // the part's data.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const fields = {};
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new Error('no parts');
  for (;;) {
    pos += delimiter.length;
    // Two dashes right after the delimiter mark the closing one.
    if (raw.subarray(pos, pos + 2).toString() === '--') return fields;
    if (!raw.subarray(pos, pos + 2).equals(CRLF)) throw new Error('bad delimiter line');
    const headerEnd = raw.indexOf(HEADER_END, pos + 2);
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = parseHeaders(raw.subarray(pos + 2, headerEnd).toString('utf8'));
    const end = raw.indexOf(nextDelimiter, headerEnd + HEADER_END.length);
    if (end < 0) throw new Error('unterminated part');
    const data = raw.subarray(headerEnd + HEADER_END.length, end);
    const disposition = headers['content-disposition'] ?? '';
    const name = param(disposition, 'name');
    if (name === undefined) throw new Error('part without a name');
    const filename = param(disposition, 'filename');
    // Even an empty `filename` makes a file part. `Buffer.from` copies the bytes, since `data` is
    // only a view into the whole request.
    fields[name] =
      filename === undefined
        ? data.toString('utf8')
        : { filename, contentType: headers['content-type'] ?? 'application/octet-stream', size: data.length, data: Buffer.from(data) };
    pos = end + CRLF.length;
  }
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lowercase names let the lookups ignore the sender's casing.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function param(header, key) {
  // Demanding a start or semicolon before the key keeps `name` from matching inside `filename`.
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}
