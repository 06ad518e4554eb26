import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

/**
 * The toolbar's round icon button, looking as MUI's IconButton with `color="inherit"`. Built on ButtonBase
 * because IconButton also links in its loading spinner, which the first screen would download for nothing.
 */
export const ToolbarIconButton = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'edge' })<{ edge?: 'start' }>(
  ({ theme }) => ({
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
    variants: [{ props: { edge: 'start' }, style: { marginLeft: -12 } }],
  }),
);
