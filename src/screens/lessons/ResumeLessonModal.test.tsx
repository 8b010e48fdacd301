/*
 * Renders the resume dialog inside the app and checks which action a tap runs, and that the dialog
 * ignores taps while it animates out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mm } from '@/store/labels/mm';
import { renderWithApp } from '@/test/renderWithApp';
import ResumeLessonModal from './ResumeLessonModal';

/**
 * Holds the visibility as a real parent would; with a fixed `isVisible` the dialog could never
 * close.
 */
function Host({ resume, restart }: { resume: () => void; restart: () => void }) {
  const [visible, setVisible] = useState(true);
  return <ResumeLessonModal isVisible={visible} toggleModalVisible={setVisible} resume={resume} restart={restart} />;
}

describe('ResumeLessonModal', () => {
  it('runs the chosen action once, then zooms out before it leaves the screen', async () => {
    const resume = vi.fn();
    const restart = vi.fn();
    renderWithApp(<Host resume={resume} restart={restart} />);
    fireEvent.click(await screen.findByText(mm.exitUnit.restart));
    expect(restart).toHaveBeenCalledTimes(1);
    // Still drawn while it leaves; a tap beside it then continues nothing.
    expect(screen.getByTestId('resume-modal')).toBeTruthy();
    // The parent's flag is already false at this point, although the dialog is still mounted for
    // its exit animation.
    fireEvent.click(screen.getByTestId('resume-backdrop'));
    expect(resume).not.toHaveBeenCalled();
    // Removal comes only after the zoom, so it has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('resume-modal')).toBeNull());
  });

  it('a tap beside the dialog continues', async () => {
    const resume = vi.fn();
    renderWithApp(<Host resume={resume} restart={vi.fn()} />);
    fireEvent.click(await screen.findByTestId('resume-backdrop'));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
