import type { Clipboard } from './types';

// The asynchronous clipboard exists only in secure contexts; elsewhere a selected text area
// and the copy command stand in for it.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) {
      throw new Error('The browser refused to copy the text');
    }
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = {
  setString: async text => {
    const system = globalThis.navigator?.clipboard;
    if (system && typeof system.writeText === 'function') {
      await system.writeText(text);
      return;
    }
    copyWithSelection(text);
  },
};
