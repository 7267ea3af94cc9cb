/** Labels and links of a web pagination control. */

export type PaginationItemType = 'page' | 'prev' | 'next' | (string & {});

export function textItemRender<L>(_page: number, type: PaginationItemType, label: L): L | string {
  if (type === 'prev') return '<';
  if (type === 'next') return '>';
  return label;
}

/**
 * A framework-neutral description of a clickable link: the helpers stay free of React, so a web
 * caller turns this into its own anchor element (`<a style={{ cursor: 'pointer' }}>`).
 */
export interface PaginationLink {
  readonly element: 'a';
  readonly style: { readonly cursor: 'pointer' };
  readonly children: number | string;
}

export function itemRender<T>(page: number, type: PaginationItemType, item: T): PaginationLink | T {
  const link = (children: number | string): PaginationLink => ({
    element: 'a',
    style: { cursor: 'pointer' },
    children,
  });
  if (type === 'page') return link(page);
  if (type === 'prev') return link('<');
  if (type === 'next') return link('>');
  return item;
}
