// Style sheets that Vite puts into the page when a module imports them.
declare module '*.css';
