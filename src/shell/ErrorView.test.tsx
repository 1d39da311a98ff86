/*
 * Checks the alert's complete text with and without details, and that the button calls `retry`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('without details shows only the title and the button, and the button retries', () => {
    const retry = vi.fn();
    render(<ErrorView message="Network error" retry={retry} />);
    const alert = screen.getByRole('alert');
    // Text content joins the elements without spaces, and the anchors make the match cover all of
    // it, so an extra or empty-looking details text would fail here.
    expect(alert).toHaveTextContent(/^Network errorTry again$/);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the details under the title', () => {
    render(<ErrorView message="Error" details="There was an error while trying to display videos." retry={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent(/^ErrorThere was an error while trying to display videos\.Try again$/);
  });
});
