import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { touchTarget } from '../theme/mui-theme';

/**
 * The failure view's buttons, drawn as MUI's text and contained buttons are. The view is part of the
 * start's code (it stands in when a screen's code could not be fetched, so it cannot be fetched
 * itself), and MUI's Button, which the start has no other use for, is not.
 */
export const FailureButton = styled(ButtonBase, {
  shouldForwardProp: (prop) => prop !== 'contained',
})<{ contained?: boolean }>(({ theme, contained = false }) => {
  const { primary, action } = theme.palette;
  return {
    ...theme.typography.button,
    minWidth: 64,
    minHeight: touchTarget,
    padding: contained ? '6px 16px' : '6px 8px',
    borderRadius: theme.shape.borderRadius,
    color: contained ? primary.contrastText : primary.main,
    backgroundColor: contained ? primary.main : 'transparent',
    boxShadow: contained ? theme.shadows[2] : 'none',
    transition: theme.transitions.create(['background-color', 'box-shadow', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:hover': contained
      ? { backgroundColor: primary.dark, boxShadow: theme.shadows[4] }
      : { backgroundColor: alpha(primary.main, action.hoverOpacity) },
    '@media (hover: none)': {
      '&:hover': { backgroundColor: contained ? primary.main : 'transparent' },
    },
    '&.Mui-focusVisible': contained ? { boxShadow: theme.shadows[6] } : {},
    '&:active': contained ? { boxShadow: theme.shadows[8] } : {},
  };
});
