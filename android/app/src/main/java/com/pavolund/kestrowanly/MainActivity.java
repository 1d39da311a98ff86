package com.pavolund.kestrowanly;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
