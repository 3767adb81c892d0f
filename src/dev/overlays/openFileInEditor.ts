// Development server only: asks it to open a source file in the developer's editor. Product
// builds never load this module (see DeveloperOverlays).
const OPEN_STACK_FRAME = 'http://localhost:8081/open-stack-frame';

export const openFileInEditor = async (file: string): Promise<void> => {
  try {
    const response = await fetch(OPEN_STACK_FRAME, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ file, lineNumber: 1, column: 1 }),
    });
    if (!response.ok) console.warn('Failed to open file in editor');
  } catch (error) {
    console.warn('Error opening file in editor:', error);
  }
};
