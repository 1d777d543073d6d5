/** The my-page menu's own icons, 24 by 24; the rows recolour them. */
export const myPageIcons = {
  badge: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2.5L14.2 4.1L16.9 3.9L17.8 6.4L20.1 7.8L19.5 10.5L20.6 13L18.6 14.8L18.2 17.5L15.5 17.9L13.6 19.9L12 18.6L10.4 19.9L8.5 17.9L5.8 17.5L5.4 14.8L3.4 13L4.5 10.5L3.9 7.8L6.2 6.4L7.1 3.9L9.8 4.1L12 2.5Z" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 14.2C12 14.2 8.8 12.3 8.8 10.2C8.8 9.1 9.6 8.3 10.6 8.3C11.2 8.3 11.7 8.6 12 9.1C12.3 8.6 12.8 8.3 13.4 8.3C14.4 8.3 15.2 9.1 15.2 10.2C15.2 12.3 12 14.2 12 14.2Z" fill="#000"/>
<path d="M8.5 18.5L7.5 22L12 20.5L16.5 22L15.5 18.5" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`,
  blockManagement: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2.75L19.25 5.5V11C19.25 12.1 19.05 13.15 18.7 14.1M12 21.25C7.9 19.9 4.75 16 4.75 11V5.5L12 2.75" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="17" cy="18" r="3.75" stroke="#000" stroke-width="1.5"/>
<path d="M14.4 20.6L19.6 15.4" stroke="#000" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
  creatorMission: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2.75L20 7.375V16.625L12 21.25L4 16.625V7.375L12 2.75Z" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 7.5L13.3 10.2L16.2 10.6L14.1 12.6L14.6 15.5L12 14.1L9.4 15.5L9.9 12.6L7.8 10.6L10.7 10.2L12 7.5Z" fill="#000"/>
</svg>`,
  gallery: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3.75" y="4.75" width="16.5" height="14.5" rx="2.25" stroke="#000" stroke-width="1.5"/>
<circle cx="15.5" cy="9" r="1.75" fill="#000"/>
<path d="M4 16.5L9 11.5L14 16.5M13 15.5L15.5 13L20 17.5" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`,
  inquiry: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.75 13V11.5C4.75 7.5 8 4.25 12 4.25C16 4.25 19.25 7.5 19.25 11.5V13" stroke="#000" stroke-width="1.5"/>
<rect x="3.75" y="12.25" width="4" height="6" rx="1.5" stroke="#000" stroke-width="1.5"/>
<rect x="16.25" y="12.25" width="4" height="6" rx="1.5" stroke="#000" stroke-width="1.5"/>
<path d="M18.25 18.5C18.25 19.9 17.1 20.75 15.75 20.75H13" stroke="#000" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
  notice: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.75 9.75H8L16.25 5V19L8 14.25H4.75V9.75Z" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M8 14.25L9.25 19.25H11.25L10.25 14.25" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M19 9.5C19.8 10.1 20.25 11 20.25 12C20.25 13 19.8 13.9 19 14.5" stroke="#000" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
  stage: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 11.75H15V20.25H9V11.75ZM3.75 14.75H9V20.25H3.75V14.75ZM15 16.25H20.25V20.25H15V16.25Z" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 3L12.8 5.2L15 6L12.8 6.8L12 9L11.2 6.8L9 6L11.2 5.2L12 3Z" fill="#000"/>
</svg>`,
} as const;
