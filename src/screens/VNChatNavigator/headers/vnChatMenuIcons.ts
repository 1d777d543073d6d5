// The menu's and the headers' own icons. `status` is drawn with strokes alone, so a colour given
// by its caller (which repaints fills only) leaves its grey as it is.

const chatLog = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">
<path fill="#A8A69D" fill-rule="evenodd" d="M5 2.5h9.2L18 6.3V19.5H5zM6.5 4v14h10V7.5h-3.5V4zm8 .6V6h1.4z"/>
<path fill="#A8A69D" d="M8 9h6v1.3H8zM8 12h6v1.3H8zM8 15h3.5v1.3H8z"/>
</svg>`;

const exit = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill="#FFFFFF" d="M5 3h11v1.6H6.6v14.8H16V21H5z"/>
<path fill="#FFFFFF" d="M12.6 8.2 8.8 12l3.8 3.8 1.1-1.1-1.9-1.9H20v-1.6h-8.2l1.9-1.9z"/>
</svg>`;

const flowChart = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">
<path fill="#A8A69D" fill-rule="evenodd" d="M11 2a9 9 0 1 1 0 18 9 9 0 0 1 0-18m0 1.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15"/>
<path fill="#A8A69D" d="M10.25 6h1.5v6.4l2.2-2.2 1.05 1.05L11 15.25l-4-4 1.05-1.05 2.2 2.2z"/>
</svg>`;

const status = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">
<rect x="3.5" y="4.5" width="15" height="5" rx="1.6" stroke="#85837D" stroke-width="1.3"/>
<rect x="3.5" y="12.5" width="15" height="5" rx="1.6" stroke="#85837D" stroke-width="1.3"/>
<path stroke="#85837D" stroke-width="1.3" stroke-linecap="round" d="M6.5 7h9M6.5 15h4.5"/>
</svg>`;

const x = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill="#FFFFFF" d="M6.4 5.3 12 10.9l5.6-5.6 1.1 1.1-5.6 5.6 5.6 5.6-1.1 1.1-5.6-5.6-5.6 5.6-1.1-1.1 5.6-5.6-5.6-5.6z"/>
</svg>`;

/** The icons of the visual-novel menu and its headers. */
export const VNChatMenuIcons = { chatLog, exit, flowChart, status, x } as const;
