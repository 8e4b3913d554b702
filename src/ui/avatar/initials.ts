import type React from 'react';

/** Two initials of a name, one with `single`; a component passes through, an empty text reads "NA". */
export function getInitials(text: string | React.ReactElement | null | undefined, single = false) {
  if (text !== null && typeof text === 'object') return text;
  const value = typeof text === 'string' ? text : '';
  if (value !== '' && value.indexOf(' ') !== 0 && !single) {
    const [first = '', second = ''] = value.split(' ');
    return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
  }
  return value !== '' ? value.charAt(0).toUpperCase() : 'NA';
}

export function getFontSize(single: boolean, size: number): number {
  return single ? size / 1.7 : (size - 5) / 2;
}
