/*
 * Draws a page as a main landmark with an app bar above the caller's content. The route's position
 * decides on the back control: at index 0 it is left out, from index 1 on it is there and hands
 * the press to the navigator.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator, useRoutePosition } from '../../toolkit/navigation';

/** A titled page with a back control when there is a page to go back to. */
export function PlainPage({
  label,
  title,
  children,
}: {
  /**
   * Names the landmark for assistive technology; `title` is the visible heading, so the two may
   * differ.
   */
  label: string;
  title: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const { index } = useRoutePosition();
  return (
    <main aria-label={label} className="plain-page">
      <AppBar position="static">
        <Toolbar>
          {index > 0 && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.handleBack()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </main>
  );
}
