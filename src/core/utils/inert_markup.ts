/**
 * Markup with every on… attribute taken out of its tags, before any parser sees it: browsers report a
 * script-src-attr violation for each handler attribute they parse, even in an inert document. The rest
 * of the text is kept byte for byte; sanitising still happens after this.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? n : end + 3;
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    if (!/[A-Za-z]/.test(html.charAt(lt + 1))) {
      out += '<';
      i = lt + 1;
      continue;
    }
    // Tag name
    let j = lt + 1;
    while (j < n && !/[\s/>]/.test(html.charAt(j))) j++;
    out += html.slice(lt, j);
    // Attributes up to the closing '>'
    while (j < n && html.charAt(j) !== '>') {
      const start = j;
      while (j < n && /[\s/]/.test(html.charAt(j))) j++;
      const gap = html.slice(start, j);
      if (j >= n || html.charAt(j) === '>') {
        out += gap;
        break;
      }
      const nameStart = j;
      j++; // an attribute name may start with '='
      while (j < n && !/[\s/>=]/.test(html.charAt(j))) j++;
      const name = html.slice(nameStart, j);
      let k = j;
      while (k < n && /\s/.test(html.charAt(k))) k++;
      if (html.charAt(k) === '=') {
        k++;
        while (k < n && /\s/.test(html.charAt(k))) k++;
        const quote = html.charAt(k);
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, k + 1);
          k = close < 0 ? n : close + 1;
        } else {
          while (k < n && !/[\s>]/.test(html.charAt(k))) k++;
        }
        j = k;
      }
      if (!/^on/i.test(name)) out += gap + html.slice(nameStart, j);
      else out += gap.length > 0 ? ' ' : '';
    }
    if (j < n) out += '>';
    i = j + 1;
  }
  return out;
}
