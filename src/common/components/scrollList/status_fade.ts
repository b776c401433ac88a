/** How long a status change of a paged list fades in (`.common-scroll-list-fade` in scroll_list.css). */
export const statusFadeMs = 250
