/** A small terms page the app may show in its frame (no framing restrictions are sent with it). */
export const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms and conditions</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
<h1>Terms and conditions</h1>
<p>This page stands in for the app maker's terms and conditions during local runs and tests.</p>
<p>The pictures in this app are for personal use as wallpapers.</p>
</body>
</html>
`;
