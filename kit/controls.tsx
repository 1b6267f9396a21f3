// The kit's controls, one file each; this module keeps the names they have always been imported by.
export { IconBtn, badgeText, type IconBtnProps } from './IconBtn';
export { Row, type RowProps } from './Row';
export { Card, type CardProps } from './Card';
export { Divider } from './Divider';
export { Chip, CHIP_REACH, type ChipProps } from './Chip';
export { Tag, type TagProps } from './Tag';
export { Stars, type StarsProps } from './Stars';
export { SectionHead, type SectionHeadProps } from './SectionHead';
export { Note, type NoteProps, type NoteTone } from './Note';
export { Header, goBackOrHome, type HeaderProps } from './Header';
