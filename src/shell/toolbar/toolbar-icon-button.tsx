import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ComponentProps } from 'react';

const Round = styled(ButtonBase)(({ theme }) => ({
  flex: '0 0 auto',
  padding: 8,
  borderRadius: '50%',
  fontSize: theme.typography.pxToRem(24),
  textAlign: 'center',
  color: 'inherit',
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
}));

/**
 * The toolbar's round icon button, looking and rippling as MUI's IconButton with `color="inherit"` (centred
 * ripple, a focus ripple for the keyboard). Built on ButtonBase because IconButton also links in its loading
 * spinner, which the first screen would download for nothing.
 */
export function ToolbarIconButton(props: ComponentProps<typeof Round>) {
  return <Round centerRipple focusRipple {...props} />;
}
