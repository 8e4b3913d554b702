/*
 * Runs mendStaticHeader on a jsdom copy of the library's header markup and checks the resulting
 * roles and names. The mending edits the elements in place, so the same lookup reads the outcome
 * afterwards.
 */
import { JSDOM } from 'jsdom';

import { mendStaticHeader } from './staticHeaderAccessibility.web';

// The month header the expandable calendar library draws on the web.
const LIBRARY_HEADER = `<body>
  <div role="slider" data-testid="calendar.calendarList.staticHeader">
    <div>
      <div tabindex="0" data-testid="calendar.calendarList.staticHeader.leftArrow"></div>
      <div><div aria-level="1" data-testid="calendar.calendarList.staticHeader.title">May</div></div>
      <div tabindex="0" data-testid="calendar.calendarList.staticHeader.rightArrow"></div>
    </div>
  </div>
</body>`;

describe("the calendar's month header on the web", () => {
  it('is a group with a heading and two named buttons, not an unnamed slider', () => {
    const page = new JSDOM(LIBRARY_HEADER).window.document;
    // An empty suffix selects the header itself; the others select its parts.
    const part = (id: string) =>
      page.querySelector(`[data-testid="calendar.calendarList.staticHeader${id}"]`)!;
    mendStaticHeader(page.body, { previous: 'Previous month', next: 'Next month' });
    expect(part('').hasAttribute('role')).toBe(false);
    expect(part('.title').getAttribute('role')).toBe('heading');
    // The level was already in the markup and must survive, since the mending adds only the
    // heading role.
    expect(part('.title').getAttribute('aria-level')).toBe('1');
    expect(part('.leftArrow').getAttribute('role')).toBe('button');
    expect(part('.leftArrow').getAttribute('aria-label')).toBe('Previous month');
    expect(part('.rightArrow').getAttribute('aria-label')).toBe('Next month');
  });
});
