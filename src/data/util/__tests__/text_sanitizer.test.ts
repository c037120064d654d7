import { sanitizeTimelineTable, sanitizeTitle } from '../text_sanitizer';

describe('sanitizeTimelineTable', () => {
  it.each([
    ['<td><div>1<br></div></td>', '<td><div>1</div></td>'],
    ['<th><div>a<br></div></th><td><div>b<br></div></td>', '<th><div>a</div></th><td><div>b</div></td>'],
    // two breaks in a row lose only the last one: the result is not scanned again
    ['<div>x<br><br></div></th>', '<div>x<br></div></th>'],
    ['<div>x<br><br></div></td>', '<div>x<br></div></td>'],
    ['<div>x<BR></div></td>', '<div>x<BR></div></td>'],
    ['<div>x<br/></div></td>', '<div>x<br/></div></td>'],
    ['<div>x<br></div></tr>', '<div>x<br></div></tr>'],
    ['a<br>b', 'a<br>b'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(sanitizeTimelineTable(text)).toBe(expected);
  });
});

describe('sanitizeTitle', () => {
  it.each([
    ['Winst<br />voor Brugge', 'Winst\nvoor Brugge'],
    ['a<br />b<br />c', 'a\nb\nc'],
    // only the exact form breaks a line
    ['a<br>b<br/>c', 'a<br>b<br/>c'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(sanitizeTitle(text)).toBe(expected);
  });
});
