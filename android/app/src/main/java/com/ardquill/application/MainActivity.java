package com.ardquill.application;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // First, because the superclass builds the bridge from the plugins registered so far.
        registerPlugin(SimCardsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
