export interface TabIconProps {
  readonly name: 'home' | 'contacts';
  readonly size: number;
  readonly color: string;
}

export interface BackChevronProps {
  readonly size: number;
  readonly color: string;
}
