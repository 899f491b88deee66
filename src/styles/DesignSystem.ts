import { Colors } from './Colors';
import { Typography } from './Typography';
import { UserInterface } from './UserInterface';

/** The palette, the text styles and the shared style blocks under one name. */
export const DesignSystem = Object.freeze({ Colors, Typography, UserInterface });

export default DesignSystem;
