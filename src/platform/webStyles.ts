// Phones draw no focus rings, select no display text and show no hover: nothing to install.

export function installWebStyles(): void {}
